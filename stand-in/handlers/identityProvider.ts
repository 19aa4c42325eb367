import type { RouteDef, StandInReply, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { originOf } from '../seenRequest';
import fixtures from '../fixtures/register.json';

/**
 * A local stand-in for the national digital-identity service. Its sign-in page shows the person
 * whose details will be shared; "I agree" sends the member back to the return address with the
 * state it was given, and "Cancel" sends them back with an error. Only a return address on the
 * stand-in's own origin is accepted, so the page cannot be used to send a member elsewhere.
 */

const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function returnAddress(req: StandInRequest): URL | null {
  const raw = req.query.get('redirect_uri');
  if (raw === null) return null;
  try {
    const url = new URL(raw);
    return url.origin === originOf(req) ? url : null;
  } catch {
    return null;
  }
}

function page(title: string, body: string): StandInReply {
  return {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
  };
}

const authorize = (req: StandInRequest): StandInReply => {
  const back = returnAddress(req);
  const state = req.query.get('state') ?? '';
  if (back === null || state === '') {
    return { status: 400, ...page('Singpass', '<h1>Singpass</h1><p>This sign-in link is not valid.</p>') };
  }
  const agree = new URL(back);
  agree.searchParams.set('state', state);
  const cancel = new URL(back);
  cancel.searchParams.set('state', state);
  cancel.searchParams.set('error', 'access_denied');
  const person = fixtures.myInfoPerson;
  const rows: [string, string][] = [
    ['Name', person.fullname],
    ['NRIC', person.nric],
    ['Date of birth', person.dob.slice(0, 10)],
    ['Postal code', person.addressPostal],
  ];
  return page(
    'Singpass',
    `<h1>Singpass</h1>
<p>kestovan asks for your Myinfo details:</p>
<dl>${rows.map(([k, v]) => `<dt>${escape(k)}</dt><dd>${escape(v)}</dd>`).join('')}</dl>
<p><a id="agree" href="${escape(agree.href)}">I agree</a></p>
<p><a id="cancel" href="${escape(cancel.href)}">Cancel</a></p>`,
  );
};

export const routes: RouteDef<StandInState>[] = [{ method: 'GET', path: '/__identity/authorize', handle: authorize }];
