import { afterEach, describe, expect, it, vi } from 'vitest';
import { openUrl, setLinkOpener } from './launcher';

afterEach(() => setLinkOpener(null));

describe('openUrl', () => {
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
});
