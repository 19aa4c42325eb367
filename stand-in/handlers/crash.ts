import type { RouteDef } from '../router';
import type { StandInState } from '../state';

/** One crash report as it arrived, reduced to what tests read back. */
export interface CrashReport {
  readonly project: string;
  readonly type: string;
  readonly message: string | null;
  readonly exceptions: { type: string | null; value: string | null }[];
  readonly receivedAt: string;
}

interface CrashSlice {
  reports: CrashReport[];
}

const slice = (state: StandInState): CrashSlice => state.slice<CrashSlice>('crash', () => ({ reports: [] }));

/**
 * Arrays and null are also objects to `typeof`, so both are ruled out here.
 */
function asRecord(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** Reads a crash-report envelope: a header line, then item header and payload lines. */
export function parseEnvelope(project: string, body: string): CrashReport[] {
  const lines = body.split('\n').filter((l) => l.trim().length > 0);
  const out: CrashReport[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    let header: Record<string, unknown> | null;
    let payload: Record<string, unknown> | null;
    try {
      header = asRecord(JSON.parse(lines[i]!));
      payload = asRecord(JSON.parse(lines[i + 1]!));
    } catch {
      // Broken JSON costs only its own pair; the loop goes on with the next.
      continue;
    }
    if (!header || !payload) continue;
    const type = text(header.type) ?? 'unknown';
    if (type !== 'event') continue;
    const values = asRecord(payload.exception)?.values;
    const msg = payload.message;
    // The message may be plain text, an object with a formatted text, or a log entry. The first
    // text found wins, otherwise it is null.
    out.push({
      project,
      type,
      message: text(msg) ?? text(asRecord(msg)?.formatted) ?? text(asRecord(payload.logentry)?.message),
      exceptions: Array.isArray(values)
        ? values.map((v) => ({ type: text(asRecord(v)?.type), value: text(asRecord(v)?.value) }))
        : [],
      receivedAt: new Date().toISOString(),
    });
  }
  return out;
}

export const routes: RouteDef<StandInState>[] = [
  {
    // Where the crash-report SDK delivers its envelopes.
    method: 'POST',
    path: '/:project/envelope',
    handle: (req, state) => {
      slice(state).reports.push(...parseEnvelope(req.params.project ?? '', req.rawBody.toString('utf8')));
      return { json: {} };
    },
  },
  {
    method: 'GET',
    path: '/__stand-in/crash-reports',
    handle: (_req, state) => ({ json: slice(state).reports }),
  },
];
