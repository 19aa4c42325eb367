import { CarSearchAssembly, carSearchMessages, READER_READY, type CarSearchAnswer, type CarSearchMessage } from './carSearchAnswer';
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
    let handedOver = false;
    let ended = false;
    const end = (): void => {
      ended = true;
      worker.terminate();
    };
    worker.onmessage = (event: MessageEvent<CarSearchMessage | typeof READER_READY>) => {
      if (ended) return;
      if (event.data === READER_READY) {
        // Handed over, not copied: copying tens of megabytes would hold the page again.
        const whole = body.byteOffset === 0 && body.byteLength === body.buffer.byteLength ? body : body.slice();
        handedOver = true;
        worker.postMessage(whole, [whole.buffer]);
        return;
      }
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
    // A worker that cannot start (an engine without module workers, a page policy) leaves the
    // reading to the page, which still holds the bytes: the member still gets the answer.
    const broken = (event: Event): void => {
      event.preventDefault();
      if (ended) return;
      end();
      if (handedOver) reject(new Error('The car search reader stopped'));
      else resolve(readHere(body));
    };
    worker.onerror = broken;
    worker.onmessageerror = broken;
  });
}

/** Reads the car search's answer body into its meta map and stations; a bad answer fails as it always has. */
export function readCarSearchAnswer(body: Uint8Array): Promise<CarSearchAnswer> {
  return typeof Worker === 'undefined' ? readHere(body) : readInWorker(body);
}
