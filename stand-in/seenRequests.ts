import type { Handler } from './router';
import type { StandInState } from './state';
import { seen, type SeenRequest } from './seenRequest';
import { parseMultipart } from './multipart';

/** A request as it arrived, with its multipart parts (text fields carry their value, files their name and size). */
export interface SeenWithParts extends SeenRequest {
  readonly parts: { name: string; filename: string | null; value: string | null; size: number }[] | null;
}

interface SeenSlice {
  list: SeenWithParts[];
}

const slice = (state: StandInState): SeenSlice => state.slice<SeenSlice>('seenRequests', () => ({ list: [] }));

/** Wraps a handler so every request it receives is kept, in arrival order, for request-shape tests. */
export function recorded(handle: Handler<StandInState>): Handler<StandInState> {
  return (req, state) => {
    const parts = parseMultipart(req);
    slice(state).list.push({
      ...seen(req),
      parts:
        parts?.map((p) => ({
          name: p.name,
          filename: p.filename,
          value: p.filename === null ? p.data.toString('utf8') : null,
          size: p.data.length,
        })) ?? null,
    });
    return handle(req, state);
  };
}

export function seenRequests(state: StandInState): readonly SeenWithParts[] {
  return slice(state).list;
}

export function lastSeenRequest(state: StandInState): SeenWithParts | null {
  return slice(state).list.at(-1) ?? null;
}
