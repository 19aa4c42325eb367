import type { StandInRequest } from './router';

/** One part of a multipart/form-data body, in wire order. */
export interface MultipartPart {
  readonly name: string;
  /** Set for file parts. */
  readonly filename: string | null;
  readonly contentType: string | null;
  readonly data: Buffer;
}

function boundaryOf(contentType: string): string | null {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2] ?? null) : null;
}

function headerParam(header: string, param: string): string | null {
  const m = new RegExp(`${param}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`${param}=([^;\\s]+)`, 'i').exec(header);
  return m ? (m[1] ?? null) : null;
}

/** The parts of a multipart request, or null when the request is not multipart or is malformed. */
export function parseMultipart(req: StandInRequest): MultipartPart[] | null {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(type)) return null;
  const boundary = boundaryOf(type);
  if (boundary === null) return null;
  const body = req.rawBody;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    const chunk = body.subarray(start, next - 2); // the CRLF before the delimiter belongs to it
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd < 0) return null;
    const head = chunk.subarray(0, headEnd).toString('utf8');
    const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === null) return null;
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: /^content-type:\s*(.*)$/im.exec(head)?.[1]?.trim() ?? null,
      data: chunk.subarray(headEnd + 4),
    });
    start = next;
  }
}

/** Uploaded files may not exceed 6 MiB. */
export const MAX_UPLOAD_BYTES = 6 * 1024 * 1024;
