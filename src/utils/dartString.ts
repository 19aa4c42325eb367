/**
 * The service's messages and the logs use a map-and-list text form ({key: value, ...} and
 * [a, b]) rather than JSON; texts are written bare and null as "null".
 */
export function dartString(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return `[${value.map(dartString).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    // Records describe themselves; plain objects are written as maps.
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return (value as { toString(): string }).toString();
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${dartString(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return typeof value === 'symbol' ? value.toString() : 'null';
}
