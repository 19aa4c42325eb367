// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../src/test/standIn';

/** Every id or reference the stand-in hands to a member leads somewhere for that member. */

const getStandIn = useStandIn();

async function get(email: string, path: string): Promise<{ status: number; body: unknown }> {
  const standIn = getStandIn();
  const token = standIn.state.issueTokens(email).token;
  const res = await fetch(`${standIn.url}/api${path}`, { headers: { 'X-API-TOKEN': token } });
  return { status: res.status, body: await res.json() };
}

interface Ledger {
  results: { type: string; amount: number; booking: { id: number } | null }[];
}
interface BookingAnswer {
  id: number;
  bookingReference: string;
  status: string;
}

// The flag says whether the member's ledger is expected to name bookings at all.
describe.each([
  ['alicia.tan@example.com', true],
  ['marcus.lee@example.com', true],
  ['ravi.kumar@example.com', false],
])('what %s is shown', (email, hasLedger) => {
  it('every ledger line that names a booking opens it, a booking line with the amount it charged', async () => {
    const ledger = (await get(email, '/users/credit-items?pagination=false&page=1&limit=40')).body as Ledger;
    const booked = ledger.results.filter((l) => l.booking !== null);
    // Without this check an empty ledger would skip the loop below and pass unnoticed; for the
    // member marked false, it requires that no line names a booking.
    expect(booked.length > 0).toBe(hasLedger);
    for (const line of booked) {
      const { status, body } = await get(email, `/bookings/${line.booking!.id}`);
      // The booking id is compared along with the status so that a failure shows which ledger line
      // did not open.
      expect({ line: line.booking!.id, status }).toEqual({ line: line.booking!.id, status: 200 });
      expect((body as BookingAnswer).id).toBe(line.booking!.id);
      const { amount, gst } = body as { amount: number; gst: number };
      // Both sides are rounded to whole cents because sums of decimals are inexact: 0.1 + 0.2
      // gives 0.30000000000000004, which still becomes 30.
      if (line.type === 'Book') expect(Math.round((amount + gst) * 100)).toBe(Math.round(line.amount * 100));
    }
  });

  it('every booking a notification names is in the history and opens', async () => {
    const { results } = (await get(email, '/notifications?pagination=false&limit=50')).body as {
      results: { bookingReference: string }[];
    };
    // Notifications may share a booking or carry an empty reference, so duplicates and blanks go
    // first; the Set keeps the order of first appearance, which the next check relies on.
    const references = [...new Set(results.map((n) => n.bookingReference).filter((r) => r !== ''))];
    expect(references).toEqual(['KV-240318-0042', 'KV-240302-0117']);
    const history = ((await get(email, '/bookings?pagination=false&page=1&limit=100')).body as { results: BookingAnswer[] })
      .results;
    for (const reference of references) {
      // A notification carries only the reference while the details path takes the numeric id, so
      // the history supplies the id.
      const booking = history.find((b) => b.bookingReference === reference);
      expect(booking, reference).toBeDefined();
      expect((await get(email, `/bookings/${booking!.id}`)).status).toBe(200);
    }
  });
});

it("a ledger booking is the holder's own: another member does not find it", async () => {
  const ledger = (await get('alicia.tan@example.com', '/users/credit-items?pagination=false&page=1&limit=40'))
    .body as Ledger;
  // Relies on this member's ledger naming at least one booking, as the first test requires; the
  // same id then answers 404 for someone else.
  const id = ledger.results.find((l) => l.booking !== null)!.booking!.id;
  expect((await get('ravi.kumar@example.com', `/bookings/${id}`)).status).toBe(404);
});

it('the banners of the More tab open the offer and the attraction they name', async () => {
  const { header } = (await get('alicia.tan@example.com', '/offers/more?type=multiheader')).body as {
    header: { type: string; id: string }[];
  };
  const paths: Record<string, (id: string) => string> = {
    offers: (id) => `/offers/details/${id}`,
    zodedEradazo: (id) => `/attraction/${id}`,
  };
  // Banners of types without a path above are left out; the next check then requires exactly one
  // of each linked type, in any order, so the loop cannot run empty.
  const linked = header.filter((h) => h.type in paths);
  expect(linked.map((h) => h.type).sort()).toEqual(['offers', 'zodedEradazo']);
  for (const h of linked) expect((await get('alicia.tan@example.com', paths[h.type]!(h.id))).status).toBe(200);
});
