import { createHash } from 'node:crypto';
import type { StandInReply, StandInRequest } from './router';
import type { StandInState } from './state';

/** The newest sendings kept for the flows to read. */
const SENDINGS_KEPT = 500;

/** How long the service keeps a member's keys. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

interface Kept {
  readonly fingerprint: string;
  readonly at: number;
  /** The first answer; null while the first request is still being handled. */
  reply: StandInReply | null;
}

/** One request as the service took it: acted on, answered from its keys, or refused for its key. */
export interface Sending {
  readonly method: string;
  readonly path: string;
  readonly key: string | null;
  readonly outcome: 'acted' | 'repeated' | 'refused';
}

interface IdempotencySlice {
  readonly kept: Map<string, Kept>;
  readonly sendings: Sending[];
}

const slice = (state: StandInState): IdempotencySlice =>
  state.slice<IdempotencySlice>('idempotency', () => ({ kept: new Map(), sendings: [] }));

/** Every request the routes were asked, in arrival order, with what became of it. */
export function sendingsOf(state: StandInState): readonly Sending[] {
  return slice(state).sendings;
}

function keyOf(req: StandInRequest): string | null {
  const header = req.headers['idempotency-key'];
  const key = Array.isArray(header) ? header[0] : header;
  return typeof key === 'string' && key.trim() !== '' ? key : null;
}

/** What makes two sendings the same request: the query and the body bytes. */
function fingerprintOf(req: StandInRequest): string {
  return createHash('sha256').update(req.query.toString()).update('\n').update(req.rawBody).digest('hex');
}

function problem(status: number, title: string, detail: string): StandInReply {
  return { status, contentType: 'application/problem+json', json: { status, title, detail } };
}

/** Answers that say nothing was done, so the same key may act later: a refused token, a failure of ours. */
function keepable(reply: StandInReply): boolean {
  const status = reply.status ?? 200;
  return reply.destroy !== true && reply.cutMidAnswer !== true && status !== 401 && status < 500;
}

/**
 * Runs a request at most once per key: a member's repeat of a key on the same route gets the
 * first answer and acts no more; the key with another body is refused. Requests without a key
 * or without a signed-in member run as they are.
 */
export async function once(req: StandInRequest, state: StandInState, act: () => Promise<StandInReply>, now = Date.now()): Promise<StandInReply> {
  const key = keyOf(req);
  const member = key === null ? null : state.memberOf(req);
  const { kept, sendings } = slice(state);
  const note = (outcome: Sending['outcome']): void => {
    sendings.push({ method: req.method, path: req.path, key, outcome });
    if (sendings.length > SENDINGS_KEPT) sendings.splice(0, sendings.length - SENDINGS_KEPT);
  };
  if (key === null || member === null) {
    note('acted');
    return act();
  }
  for (const [k, v] of kept) if (now - v.at >= KEY_LIFETIME_MS) kept.delete(k);
  const id = `${member}\n${req.method} ${req.path}\n${key}`;
  const fingerprint = fingerprintOf(req);
  const earlier = kept.get(id);
  if (earlier !== undefined) {
    if (earlier.fingerprint !== fingerprint) {
      note('refused');
      return problem(422, 'Idempotency key reused', 'This Idempotency-Key was sent before with another request.');
    }
    note(earlier.reply === null ? 'refused' : 'repeated');
    if (earlier.reply === null) return problem(409, 'Request in progress', 'A request with this Idempotency-Key is still being handled.');
    return structuredClone(earlier.reply);
  }
  note('acted');
  const entry: Kept = { fingerprint, at: now, reply: null };
  kept.set(id, entry);
  let reply: StandInReply;
  try {
    reply = await act();
  } catch (e) {
    kept.delete(id);
    throw e;
  }
  if (keepable(reply)) entry.reply = structuredClone({ ...reply, delayMs: undefined });
  else kept.delete(id);
  return reply;
}
