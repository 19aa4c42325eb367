/*
 * Checks which links reach the system and in what form, with a recording opener in place of the
 * one that opens a window. openUrl parses the link through launchableUrl and hands the parsed
 * address, not the raw text, to that opener. The opener is state of the launcher module, so the
 * tests set their own and it is put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canOpenUrl, launchableUrl, openUrl, setLinkOpener } from './launcher';

afterEach(() => setLinkOpener(null));

describe('openUrl', () => {
  // No options are passed, so plain http is refused here; allowHttp would let it through.
  it.each([
    ['https://www.kestovan.com/help', true],
    ['tel:+6561234567', true],
    ['mailto:help@kestovan.com', true],
    ['http://www.kestovan.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['not a link', false],
  ])('%s is handed over: %s', async (url, allowed) => {
    const open = vi.fn();
    setLinkOpener({ open });
    expect(await openUrl(url)).toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  // The scheme is judged after parsing: the URL parser drops tabs, newlines and leading control
  // characters, so '\tjava\nscript:' is seen as javascript:. Links without a scheme, such as
  // '/help', have no base to resolve against and fail to parse.
  it.each([
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    '\tjava\nscript:alert(1)',
    'java\tscript:alert(1)',
    '\u0000javascript:alert(1)',
    'javascript:alert(1)//https://www.kestovan.com',
    'javascript://www.kestovan.com/%0aalert(1)',
    '&#106;avascript:alert(1)',
    '&#x6A;avascript:alert(1)',
    'javascript&colon;alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'DATA:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'VBScript:msgbox(1)',
    'blob:https://www.kestovan.com/1234',
    'filesystem:https://www.kestovan.com/temporary/x',
    'about:blank',
    'chrome://settings',
    'content://com.android.contacts/contacts',
    'sms:+6561234567',
    'ftp://www.kestovan.com/x',
    'ws://www.kestovan.com/x',
    'https:javascript:alert(1)',
    'https://',
    '//www.kestovan.com/x',
    '/help',
    '',
    '   ',
  ])('refuses %j and hands nothing over', async (url) => {
    const open = vi.fn();
    setLinkOpener({ open });
    expect(launchableUrl(url)).toBeNull();
    expect(canOpenUrl(url)).toBe(false);
    expect(await openUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // Parsing lowers the case of scheme and host but keeps that of the path, and turns the inner
  // space into %20.
  it.each([
    ['HTTPS://WWW.kestovan.com/Help', 'https://www.kestovan.com/Help'],
    ['  https://www.kestovan.com/a b  ', 'https://www.kestovan.com/a%20b'],
    ['TEL:+6561234567', 'tel:+6561234567'],
  ])('hands %j over as %j', async (url, handed) => {
    const open = vi.fn();
    setLinkOpener({ open });
    expect(await openUrl(url)).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(handed);
  });
});
