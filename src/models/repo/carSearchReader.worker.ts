import { carSearchMessages, READER_READY } from './carSearchAnswer';

// The car search's answer read away from the page: its bytes come in, and its stations go back
// in batches that the page takes one task at a time.

interface ReaderScope {
  onmessage: ((event: MessageEvent<Uint8Array>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as ReaderScope;
scope.onmessage = (event) => {
  for (const message of carSearchMessages(new TextDecoder().decode(event.data))) scope.postMessage(message);
};
// The page hands the bytes over only once the reader runs, so that it keeps them if it never does.
scope.postMessage(READER_READY);
