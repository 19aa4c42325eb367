// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';

const getStandIn = useStandIn();

describe('the yearly review', () => {
  it.each([
    ['alicia.tan@example.com', 'Alicia Tan Mei Ling', 'ALICIA88'],
    ['ravi.kumar@example.com', 'Ravi Kumar s/o Subramaniam', 'RAVI2077'],
  ])('for %s names that member and their referral code', async (email, name, code) => {
    const standIn = getStandIn();
    const token = standIn.state.issueTokens(email).token;
    const res = await fetch(`${standIn.apiBase}me/wrap`, { headers: { 'X-API-TOKEN': token } });
    const { data } = (await res.json()) as { data: { driverName: string; userReferral: string } };
    // Two members with different names and codes are checked, so a reply with the same fixed
    // values for everyone would fail at least one row.
    expect([data.driverName, data.userReferral]).toEqual([name, code]);
  });
});
