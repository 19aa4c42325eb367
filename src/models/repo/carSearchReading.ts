import { CarSearchAssembly, carSearchMessages, type CarSearchAnswer, type CarSearchMessage } from './carSearchAnswer';
import { sliceClock, yieldToPage } from '../../utils/slicedWork';

// A large fleet's answer is tens of megabytes of JSON: parsed, flattened and read at once, it
// would hold the page for seconds on a slow phone. It is read in a worker, and the stations come
// back in batches, each a short task of the page's.

/** The same reading on the page's thread, yielding to the page between slices of stations. */
async function readHere(body: Uint8Array): Promise<CarSearchAnswer> {
  const text = new TextDecoder().decode(body);
  await yieldToPage();
  const assembly = new CarSearchAssembly();
  const clock = sliceClock();
  for (const message of carSearchMessages(text)) {
    const answer = assembly.take(message);
    if (answer !== null) return answer;
    if (clock.due()) {
      await yieldToPage();
      clock.restart();
    }
  }
  throw new Error('The car search reading ended without its answer');
}

function readInWorker(body: Uint8Array): Promise<CarSearchAnswer> {
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./carSearchReader.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(readHere(body));
      return;
    }
    const assembly = new CarSearchAssembly();
    let ended = false;
    const end = (): void => {
      ended = true;
      worker.terminate();
    };
    worker.onmessage = (event: MessageEvent<CarSearchMessage>) => {
      if (ended) return;
      try {
        const answer = assembly.take(event.data);
        if (answer === null) return;
        end();
        resolve(answer);
      } catch (error) {
        end();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    // A worker that cannot start or breaks off (an engine without module workers, a page policy)
    // leaves the reading to the page: the member still gets the answer.
    const fallBack = (event: Event): void => {
      event.preventDefault();
      if (ended) return;
      end();
      resolve(readHere(body));
    };
    worker.onerror = fallBack;
    worker.onmessageerror = fallBack;
    // Copied, not handed over: the page may still need the bytes to read them itself.
    worker.postMessage(body);
  });
}

/** Reads the car search's answer body into its meta map and stations; a bad answer fails as it always has. */
export function readCarSearchAnswer(body: Uint8Array): Promise<CarSearchAnswer> {
  return typeof Worker === 'undefined' ? readHere(body) : readInWorker(body);
}
