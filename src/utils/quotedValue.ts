/** The longest part of an outside value that an error message quotes. */
export const MAX_QUOTED = 64;

/**
 * An outside value as an error message quotes it: whole when short, else its head and how much was
 * left out, so that a huge or personal value never lands whole in a log or a crash report.
 */
export function quotedValue(text: string): string {
  if (text.length <= MAX_QUOTED) return text;
  return `${text.slice(0, MAX_QUOTED)}… (${text.length - MAX_QUOTED} more characters)`;
}
