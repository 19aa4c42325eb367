// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';

const getStandIn = useStandIn();

async function authorize(query: string): Promise<{ status: number; text: string }> {
  const res = await fetch(`${getStandIn().apiBase}__identity/authorize?${query}`);
  return { status: res.status, text: await res.text() };
}

describe('the local identity provider', () => {
  it('shows the person and links back to the return address with the state', async () => {
    const back = `${getStandIn().apiBase}__myinfo/authorise`;
    const { status, text } = await authorize(`state=s1&redirect_uri=${encodeURIComponent(back)}`);
    expect(status).toBe(200);
    expect(text).toContain('Nur Aisyah Binte Rahman');
    // The address is compared in full, so the link must keep the return path and add nothing but
    // the state.
    expect(text).toContain(`href="${back}?state=s1"`);
    // The page escapes the href, so the "&" between the two parameters stands in the HTML as
    // "&#38;", 38 being its character code.
    expect(text).toContain(`href="${back}?state=s1&#38;error=access_denied"`);
  });

  // One row for each reason to refuse: a return address on another origin, no return address at
  // all, and no state.
  it.each([
    ['state=s1&redirect_uri=https%3A%2F%2Fevil.example%2Fcb'],
    ['state=s1'],
    [`redirect_uri=${encodeURIComponent('http://127.0.0.1/api/x')}`],
  ])('refuses %s', async (query) => {
    const { status, text } = await authorize(query);
    expect(status).toBe(400);
    // The refusal page must offer no link, or a member could still follow one to the refused
    // address.
    expect(text).not.toContain('href=');
  });
});
