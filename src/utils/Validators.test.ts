/*
 * Checks the e-mail rule against a table of accepted and refused texts.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './Validators';

describe('Validators.isValidEmail', () => {
  // The domain may be a single label, as in a@b, but a doubled or trailing dot is refused. The
  // title prints texts as JSON, which keeps the line break visible.
  it.each([
    ['first.last+tag@mail.example.com', true],
    ['a@b', true],
    ['o\u2019neil@example.sg', true],
    ["o'neil@example.sg", false],
    ['name@sub-domain.example', true],
    ['with space@example.com', false],
    ['@example.com', false],
    ['name@example..com', false],
    ['name@example.com\n', false],
    ['name@', false],
    ['name@example.com.', false],
    ['Name@Example.COM', true],
  ])('%j is %s', (text, valid) => {
    expect(Validators.isValidEmail(text)).toBe(valid);
  });
});
