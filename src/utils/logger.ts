import { dartString } from './dartString';
import { maskText, maskValue, SCRUB_MASK } from './secretScrubber';

// The request loggers mask with the same list and mask as every log line and crash report.
export { isSecretKey, maskText, maskValue } from './secretScrubber';

/** What a secret shows in a log line. */
export const LOG_MASK = SCRUB_MASK;

/** One log argument as masked text. */
export function maskSecrets(value: unknown): string {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return maskText(value.stack ?? `${value.name}: ${value.message}`);
  return maskText(dartString(maskValue(value)));
}

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogListener = (level: LogLevel, line: string) => void;

const listeners = new Set<LogListener>();

/** Tests and diagnostics read what was written, already masked. */
export function addLogListener(listener: LogListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Development builds and tests write the developer log; release builds write only warnings and errors. */
export function developerLogOn(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === 'test';
}

function write(level: LogLevel, args: readonly unknown[]): void {
  const line = args.map(maskSecrets).join(' ');
  for (const l of listeners) l(level, line);
  switch (level) {
    case 'debug':
      // Test runs keep the developer log for listeners instead of flooding their output.
      if (import.meta.env.MODE !== 'test') console.debug(line);
      break;
    case 'info':
      console.info(line);
      break;
    case 'warn':
      console.warn(line);
      break;
    case 'error':
      console.error(line);
      break;
  }
}

export const logger = {
  debug(...args: unknown[]): void {
    if (developerLogOn()) write('debug', args);
  },
  info(...args: unknown[]): void {
    write('info', args);
  },
  warn(...args: unknown[]): void {
    write('warn', args);
  },
  error(...args: unknown[]): void {
    write('error', args);
  },
};

/** The developer log: debug builds only, masked. */
export function devLog(text: string): void {
  if (developerLogOn()) write('debug', [text]);
}
