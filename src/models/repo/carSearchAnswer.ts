import { JsonApiError, JsonApiFlattener } from '../../utils/JsonApiFlattener';
import { readAnswer } from '../../network/api/readAnswer';
import { JsonFormatError, type JsonObject } from '../../network/json/JsonReader';
import { Result } from '../../network/Result';
import { CarsResponse, readCarSearch } from '../../network/cars/CarsResponse';

/** The car search read: the answer's meta map and its stations, in answer order. */
export type CarSearchAnswer = readonly [JsonObject, CarsResponse[]];

/**
 * The body as the HTTP client reads a JSON answer: parsed when it parses, else left as it came
 * (and then refused as no object, as before).
 */
function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Reads the search answer's text at once, the way every answer of the search has always been read. */
export function readCarSearchText(text: string): CarSearchAnswer {
  const result = readAnswer({ name: 'Result', answer: { kind: 'record', read: Result.fromJson } }, bodyOf(text));
  return readCarSearch(JsonApiFlattener.decode(result.toJson()));
}

/**
 * What a reader away from the page sends back: the meta map, the stations in batches (each as
 * its record writes it), then the end; or, instead of all of it, the failure.
 */
export type CarSearchMessage =
  | { readonly kind: 'meta'; readonly meta: JsonObject }
  | { readonly kind: 'stations'; readonly stations: readonly Record<string, unknown>[] }
  | { readonly kind: 'done' }
  | { readonly kind: 'failed'; readonly name: string; readonly message: string; readonly path: string | null };

/** Stations a batch: receiving one is a few milliseconds of the page's time even on a slow phone. */
export const STATIONS_PER_BATCH = 100;

/** The whole answer read first (a bad station fails it all), then sent on in batches. */
export function* carSearchMessages(text: string, perBatch = STATIONS_PER_BATCH): Generator<CarSearchMessage> {
  let answer: CarSearchAnswer;
  try {
    answer = readCarSearchText(text);
  } catch (e) {
    const error = e instanceof Error ? e : new Error(String(e));
    yield { kind: 'failed', name: error.name, message: error.message, path: error instanceof JsonFormatError ? error.path : null };
    return;
  }
  const [meta, stations] = answer;
  yield { kind: 'meta', meta };
  for (let i = 0; i < stations.length; i += perBatch) {
    yield { kind: 'stations', stations: stations.slice(i, i + perBatch).map((s) => s.toJson()) };
  }
  yield { kind: 'done' };
}

/** The failure a reader sent, as the error the reading threw. */
function failureOf(m: Extract<CarSearchMessage, { kind: 'failed' }>): Error {
  if (m.name === 'JsonFormatError') return new JsonFormatError(m.path ?? '', m.message);
  if (m.name === 'JsonApiError') return new JsonApiError(m.message);
  const error = new Error(m.message);
  error.name = m.name;
  return error;
}

/** Puts the answer together again from a reader's messages, as they come. */
export class CarSearchAssembly {
  private meta: JsonObject = {};
  private readonly stations: CarsResponse[] = [];

  /** Takes one message: the answer once it is whole, else null; a failure is thrown. */
  take(m: CarSearchMessage): CarSearchAnswer | null {
    switch (m.kind) {
      case 'meta':
        this.meta = m.meta;
        return null;
      case 'stations':
        for (const json of m.stations) this.stations.push(CarsResponse.fromJson(json));
        return null;
      case 'done':
        return [this.meta, this.stations] as const;
      case 'failed':
        throw failureOf(m);
    }
  }
}

/** A reader's first word to the page: it runs, and may be handed the answer. */
export const READER_READY = 'ready';
