// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { useStandIn } from '../../src/test/standIn';

const getStandIn = useStandIn();

/** The outside addresses the local build names, read from its own environment file. */
function standInEnv(): Record<string, string> {
  const lines = readFileSync(new URL('../../.env.standin', import.meta.url), 'utf8').split('\n');
  return Object.fromEntries(lines.filter((l) => /^VITE_\w+=/.test(l)).map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]));
}

describe('the outside pages of the local build', () => {
  const env = standInEnv();
  it.each([
    ['VITE_HELP_DESK_URL', '', 'Kestovan Help Centre'],
    ['VITE_WEBSITE_URL', '', 'Kestovan'],
    ['VITE_WEBSITE_URL', '/help/cancellation-policy', 'Cancellation Policy'],
    ['VITE_WEBSITE_URL', '/api/help', 'Returning the car'],
    ['VITE_COMMUNITY_URL', '', 'Kestovan Community'],
    ['VITE_DAMAGE_REPORT_URL', '', 'Report a Damage'],
  ])('%s%s is a page the stand-in serves', async (key, suffix, title) => {
    const named = env[key];
    expect(named, `${key} in .env.standin`).toMatch(/^http:\/\/127\.0\.0\.1:8787\/api\//);
    const path = new URL(`${named}${suffix}`).pathname.replace(/^\/api\//, '');
    const res = await fetch(`${getStandIn().apiBase}${path}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
  });
});
