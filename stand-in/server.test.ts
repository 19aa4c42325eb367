// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../src/test/standIn';

const getStandIn = useStandIn();

async function call(method: string, path: string): Promise<{ status: number; body: unknown }> {
  const standIn = getStandIn();
  const token = standIn.state.issueTokens('alicia.tan@example.com').token;
  const res = await fetch(`${standIn.url}/api${path}`, { method, headers: { 'X-API-TOKEN': token } });
  return { status: res.status, body: await res.json() };
}

describe('request paths', () => {
  // These escapes are cut short, not hexadecimal, or cut short in a longer path, so decoding the
  // matched id throws a URIError.
  it.each([
    ['GET', '/bookings/%E0%A4%A'],
    ['GET', '/bookings/%ZZ'],
    ['PUT', '/bookings/%E0%A4%A/cancel'],
  ])('%s %s does not decode: a 400 in the service error shape, and the stand-in answers on', async (method, path) => {
    const { status, body } = await call(method, path);
    expect(status).toBe(400);
    // The detail repeats the path still escaped, since URL parsing leaves broken escapes alone.
    expect(body).toEqual({ status: 400, title: 'Bad Request', detail: `Malformed path ${path}` });
    expect((await fetch(`${getStandIn().apiBase}__stand-in/ping`)).status).toBe(200);
  });

  it('a well-formed escaped parameter reaches its handler decoded', async () => {
    // %39 is the escape for 9. The 404 must name booking '9999', which tells the handler's own
    // answer from the router's "No route" one.
    const { status, body } = await call('GET', '/bookings/%39%39%39%39');
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 404, detail: "No booking '9999'" });
  });
});
