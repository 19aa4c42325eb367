/**
 * The registration hash becomes a path segment of every later registration call. An absent or
 * blank one would address another resource, so it is refused before anything is sent.
 */
export function requireHash(id: unknown): string {
  if (typeof id !== 'string') throw new TypeError(`The registration hash must be a text, got ${id === null ? 'null' : typeof id}`);
  if (id.trim() === '') throw new TypeError('The registration hash is empty');
  return id;
}
