import { CapacitorHttp } from '@capacitor/core';

/** One request for the phone's native HTTP stack. */
export interface NativeHttpRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A text body (JSON already encoded) or a multipart form. */
  readonly data?: string | FormData;
  /** Bytes come back as an ArrayBuffer, everything else as text. */
  readonly bytes: boolean;
  /** Milliseconds, for connecting and for reading alike. */
  readonly timeout: number;
}

export interface NativeHttpAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly url: string;
  readonly body: string | ArrayBuffer;
}

type NativeFormEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The native side writes a multipart body from these entries (the form the WebView's own bridge sends). */
async function formEntries(form: FormData): Promise<NativeFormEntry[]> {
  const out: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') out.push({ key, value, type: 'string' });
    else
      out.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      });
  }
  return out;
}

function bytesOfBase64(text: string): ArrayBuffer {
  const binary = atob(text.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

/**
 * Sends one request through the shell's native HTTP (Android: HttpURLConnection) with its own
 * redirect following switched off: a 3xx answer comes back as it is, with its Location header, so
 * that the caller decides what the next hop may carry. The WebView's patched fetch and XHR follow
 * redirects natively and keep every custom header, which is why the token never travels that way.
 */
export async function nativeHttpRequest(request: NativeHttpRequest): Promise<NativeHttpAnswer> {
  const form = request.data instanceof FormData ? await formEntries(request.data) : undefined;
  const answer = await CapacitorHttp.request({
    url: request.url,
    method: request.method.toUpperCase(),
    headers: { ...request.headers },
    data: form ?? request.data,
    ...(form !== undefined ? { dataType: 'formData' as const } : {}),
    responseType: request.bytes ? 'arraybuffer' : 'text',
    connectTimeout: request.timeout,
    readTimeout: request.timeout,
    disableRedirects: true,
    shouldEncodeUrlParams: false,
  });
  const raw: unknown = answer.data;
  // A JSON answer comes back parsed, and an error answer as text, whatever was asked for.
  const text = typeof raw === 'string' ? raw : raw === null || raw === undefined ? '' : JSON.stringify(raw);
  const isBase64 =
    request.bytes &&
    typeof raw === 'string' &&
    answer.status < 400 &&
    !/json/i.test(headerOf(answer.headers, 'content-type'));
  return {
    status: answer.status,
    headers: answer.headers,
    url: answer.url,
    body: request.bytes ? (isBase64 ? bytesOfBase64(text) : new TextEncoder().encode(text).buffer) : text,
  };
}

function headerOf(headers: Record<string, string>, name: string): string {
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === name) return v;
  return '';
}
