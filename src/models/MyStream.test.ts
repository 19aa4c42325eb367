/*
 * Checks that values arrive in a microtask after the add, skip a cancelled listener and are
 * refused after closing.
 */
import { describe, expect, it } from 'vitest';
import { MyStream } from './MyStream';

describe('MyStream', () => {
  it('delivers each added value to the current listeners after the add, and nothing once closed', async () => {
    const stream = new MyStream<number>();
    const a: number[] = [];
    const b: number[] = [];
    const subA = stream.listen((v) => a.push(v));
    stream.listen((v) => b.push(v));
    const add = stream.addStream();
    add(1);
    expect(a).toEqual([]);
    await Promise.resolve();
    // Cancelled after 1 has arrived, so 2 reaches only the other listener.
    subA.cancel();
    add(2);
    await Promise.resolve();
    expect(a).toEqual([1]);
    expect(b).toEqual([1, 2]);
    stream.close();
    expect(() => add(3)).toThrow('closed stream');
    expect(stream.isClosed).toBe(true);
  });
});
