import { KVCurrentSession } from '../../app/KVCurrentSession';

const RANDOM_BOUND = 99_999_999;

function eightDigits(n: number): string {
  return String(n).padStart(8, '0');
}

function cryptoBelow(bound: number): number {
  const buf = new Uint32Array(1);
  globalThis.crypto.getRandomValues(buf);
  return buf[0]! % bound;
}

/** A key of the same form that needs nothing but the clock and a random source. */
function fallbackIdempotencyKey(): string {
  return `${cryptoBelow(1_000_000_000)}.${Date.now()}.${eightDigits(cryptoBelow(RANDOM_BOUND))}`;
}

/**
 * The key of one card-payment attempt: the stored member's id ("null" without one), the time in
 * milliseconds and a random number below 99999999 padded to 8 digits, joined by ".". It is never
 * empty: when the member cannot be read, a random id part takes its place.
 */
export async function generateIdempotencyKey(): Promise<string> {
  try {
    const user = await KVCurrentSession.getUser();
    const id = user === null ? 'null' : String(user.id);
    return `${id}.${Date.now()}.${eightDigits(Math.floor(Math.random() * RANDOM_BOUND))}`;
  } catch {
    return fallbackIdempotencyKey();
  }
}
