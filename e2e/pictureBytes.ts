/*
 * Decides whether a picture's bytes make a complete file, and answers null or a sentence naming
 * the first fault found. pictureFault picks a reader by the leading bytes, and that reader walks
 * the chunks, segments or blocks by the lengths they state. The PNG reader goes furthest: it
 * verifies checksums, inflates the image data and compares its size with the header. The JPEG, GIF
 * and WebP readers follow the structure without decoding pixels. No state is kept between calls.
 */
import { crc32, inflateSync } from 'node:zlib';

// Chromium draws a cut PNG or JPEG as far as its bytes go and fires no error, so a picture answered
// short looks whole to the page. Its bytes are read here, to the end, in the structure of its kind.

/** Why these bytes are not a whole picture, or null when they are. */
export type PictureFault = string | null;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Channels per pixel for each PNG colour type, with the bit depths it allows. */
const PNG_COLOUR_TYPES = new Map<number, { channels: number; depths: number[] }>([
  [0, { channels: 1, depths: [1, 2, 4, 8, 16] }],
  [2, { channels: 3, depths: [8, 16] }],
  [3, { channels: 1, depths: [1, 2, 4, 8] }],
  [4, { channels: 2, depths: [8, 16] }],
  [6, { channels: 4, depths: [8, 16] }],
]);

/** Adam7's passes: where each starts and how far apart its pixels lie, across and down. */
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

/**
 * Collects the IDAT bodies on the way to IEND, then inflates them and compares the byte count with
 * the one the header implies. Bytes after IEND are not looked at.
 */
function pngFault(bytes: Buffer): PictureFault {
  let at = PNG_SIGNATURE.length;
  let header: { width: number; height: number; depth: number; colour: number; interlaced: boolean } | null = null;
  let palette = false;
  const data: Buffer[] = [];
  let dataEnded = false;
  for (;;) {
    // A chunk takes at least 12 bytes: 4 for the length, 4 for the type and 4 for the checksum. A
    // file holding just the 8-byte signature fails here at once, as 8 + 12 > 8.
    if (at + 12 > bytes.length) return `PNG cut after ${bytes.length} bytes (no IEND)`;
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (!/^[A-Za-z]{4}$/.test(type)) return `PNG chunk at byte ${at} has no type`;
    const end = at + 12 + length;
    if (end > bytes.length) return `PNG cut inside its ${type} chunk (${bytes.length} of ${end} bytes)`;
    const body = bytes.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and the body but not the length. For a 13-byte IHDR at byte 8
    // it runs over bytes 12 to 28 and is stored from byte 29.
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length))
      return `PNG ${type} chunk fails its checksum`;
    if (header === null && type !== 'IHDR') return 'PNG does not open with IHDR';
    if (type === 'IHDR') {
      // The length must be known to be 13 before the fixed offsets up to body[12] are read.
      if (header !== null || length !== 13) return 'PNG has a malformed IHDR';
      const colour = body[9]!;
      const kind = PNG_COLOUR_TYPES.get(colour);
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8]!,
        colour,
        interlaced: body[12] === 1,
      };
      if (header.width === 0 || header.height === 0) return 'PNG is 0 pixels wide or high';
      // Refusing unknown colour types here is what lets the lookup after the loop assume an entry.
      if (kind === undefined || !kind.depths.includes(header.depth))
        return `PNG colour type ${colour} at depth ${header.depth} is not a PNG`;
      if (body[10] !== 0 || body[11] !== 0 || body[12]! > 1)
        return 'PNG names an unknown compression, filter or interlace';
    } else if (type === 'PLTE') {
      palette = true;
    } else if (type === 'IDAT') {
      if (dataEnded) return 'PNG image data is split by another chunk';
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
    // Another chunk after the first IDAT closes the image data: IDAT, IDAT passes, while IDAT,
    // tEXt, IDAT is refused at the last one.
    if (data.length > 0 && type !== 'IDAT') dataEnded = true;
    at = end;
  }
  if (header === null) return 'PNG has no IHDR';
  if (header.colour === 3 && !palette) return 'PNG with a palette has no PLTE';
  if (data.length === 0) return 'PNG has no image data';
  let pixels: Buffer;
  try {
    // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
    // inflating.
    pixels = inflateSync(Buffer.concat(data));
  } catch (e) {
    return `PNG image data does not inflate: ${(e as Error).message}`;
  }
  const bitsPerPixel = header.depth * PNG_COLOUR_TYPES.get(header.colour)!.channels;
  const passes = header.interlaced ? ADAM7 : ([[0, 0, 1, 1]] as const);
  let expected = 0;
  for (const [x0, y0, dx, dy] of passes) {
    const across = Math.ceil((header.width - x0) / dx);
    const down = Math.ceil((header.height - y0) / dy);
    // Small interlaced pictures leave some passes without pixels, and those add no bytes, not even
    // filter bytes. At a width of 1 the pass starting at x = 4 gives ceil(-3 / 8), which is not
    // above 0.
    if (across <= 0 || down <= 0) continue;
    // A row is one filter byte plus its pixels rounded up to whole bytes: 10 pixels of 1 bit take
    // 1 + 2 = 3 bytes, and 10 pixels of 24 bits take 1 + 30 = 31.
    const row = 1 + Math.ceil((across * bitsPerPixel) / 8);
    for (let y = 0; y < down; y += 1) {
      // Filter types run from 0 to 4. Rows beyond the end of the data are passed over here and
      // left to the size comparison below.
      if (expected + y * row < pixels.length && pixels[expected + y * row]! > 4) return 'PNG row has an unknown filter';
    }
    expected += down * row;
  }
  if (pixels.length !== expected) return `PNG image data holds ${pixels.length} of ${expected} bytes`;
  return null;
}

/** Markers that stand alone, with no length after them. */
const isBareJpegMarker = (marker: number): boolean => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);
/**
 * Three codes between C0 and CF are not frame headers: C4 defines Huffman tables, C8 is reserved
 * and CC sets arithmetic coding conditions.
 */
const isJpegFrame = (marker: number): boolean =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/**
 * Starts after the two-byte start marker and accepts the picture only at the end marker, once both
 * a frame and a scan were met. Each break means the bytes ran out, and all of them lead to the one
 * message at the bottom.
 */
function jpegFault(bytes: Buffer): PictureFault {
  let at = 2;
  let frame = false;
  let scan = false;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) return `JPEG has no marker at byte ${at}`;
    // Extra FF bytes may pad the space before a marker code, so the whole run is skipped.
    while (bytes[at] === 0xff) at += 1;
    if (at >= bytes.length) break;
    const marker = bytes[at]!;
    at += 1;
    if (marker === 0xd9) return frame && scan ? null : 'JPEG ends before its frame and scan';
    if (isBareJpegMarker(marker)) continue;
    if (at + 2 > bytes.length) break;
    const length = bytes.readUInt16BE(at);
    // The length includes its own two bytes, so a value below 2 cannot be right, and 0 would not
    // move the position past them.
    if (length < 2) return `JPEG segment ${marker.toString(16)} has length ${length}`;
    if (at + length > bytes.length) break;
    if (isJpegFrame(marker)) frame = true;
    at += length;
    if (marker === 0xda) {
      if (!frame) return 'JPEG scan comes before its frame';
      scan = true;
      // Entropy-coded data runs to the next marker that is neither a stuffed zero nor a restart.
      while (at + 1 < bytes.length && !(bytes[at] === 0xff && bytes[at + 1] !== 0 && !isBareJpegMarker(bytes[at + 1]!)))
        at += 1;
      if (at + 1 >= bytes.length) break;
    }
  }
  return `JPEG cut after ${bytes.length} bytes (no end marker)`;
}

/**
 * Skips a chain of size-prefixed blocks and returns the offset after the zero-size block that ends
 * it, or null when the bytes run out first. From offset 20, a block of size 3 leads to 24, and a
 * zero there returns 25.
 */
function gifSubBlocks(bytes: Buffer, from: number): number | null {
  let at = from;
  for (;;) {
    if (at >= bytes.length) return null;
    const size = bytes[at]!;
    at += 1 + size;
    if (size === 0) return at;
  }
}

function gifFault(bytes: Buffer): PictureFault {
  const cut = `GIF cut after ${bytes.length} bytes (no trailer)`;
  if (bytes.length < 13) return cut;
  // The top bit tells whether a colour table follows, and the low three bits give its size: flags
  // 0x91 mean 3 * 2 ** 2 = 12 bytes, flags 0x11 mean none.
  const colourTable = (flags: number): number => ((flags & 0x80) === 0 ? 0 : 3 * 2 ** ((flags & 0x07) + 1));
  let at = 13 + colourTable(bytes[10]!);
  let images = 0;
  while (at < bytes.length) {
    const block = bytes[at]!;
    if (block === 0x3b) return images > 0 ? null : 'GIF holds no image';
    if (block === 0x21) {
      // Starts after the block code and the extension's label; what follows is a chain of
      // sub-blocks, whatever the label is.
      const next = gifSubBlocks(bytes, at + 2);
      if (next === null) return cut;
      at = next;
    } else if (block === 0x2c) {
      if (at + 10 > bytes.length) return cut;
      // The image descriptor is 10 bytes long with its flags in the last one. Its own colour
      // table, if present, comes before the code size.
      at += 10 + colourTable(bytes[at + 9]!);
      if (at >= bytes.length) return cut;
      const codeSize = bytes[at]!;
      if (codeSize < 2 || codeSize > 11) return `GIF image has an LZW code size of ${codeSize}`;
      const next = gifSubBlocks(bytes, at + 1);
      if (next === null) return cut;
      at = next;
      images += 1;
    } else {
      return `GIF has an unknown block ${block.toString(16)} at byte ${at}`;
    }
  }
  return cut;
}

function webpFault(bytes: Buffer): PictureFault {
  const size = bytes.readUInt32LE(4);
  // The stated size leaves out the first 8 bytes, so a size of 100 needs 108 bytes. Bytes beyond
  // that are ignored.
  if (size + 8 > bytes.length) return `WebP cut after ${bytes.length} of ${size + 8} bytes`;
  const end = size + 8;
  let at = 12;
  let image = false;
  while (at < end) {
    if (at + 8 > end) return 'WebP ends inside a chunk header';
    const type = bytes.toString('latin1', at, at + 4);
    const length = bytes.readUInt32LE(at + 4);
    if (at + 8 + length > end) return `WebP ${type} chunk runs past the file`;
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'VP8L') {
      if (body[0] !== 0x2f) return 'WebP lossless chunk has no signature';
      image = true;
    } else if (type === 'VP8 ') {
      if (length < 10 || body[3] !== 0x9d || body[4] !== 0x01 || body[5] !== 0x2a)
        return 'WebP lossy chunk has no start code';
      image = true;
    } else if (type === 'ANMF') {
      image = true;
    }
    // A chunk of odd length is followed by one padding byte that its length leaves out: length 5
    // moves on by 8 + 5 + 1 = 14.
    at += 8 + length + (length % 2);
  }
  return image ? null : 'WebP holds no image';
}

/**
 * Reads a picture's bytes to their end in the structure of their kind (PNG, JPEG, GIF or WebP,
 * told by their first bytes as the browser tells them): a picture cut short or corrupt is named,
 * bytes of no kind the page draws too. An SVG that is kept was parsed whole by the browser.
 */
export function pictureFault(bytes: Buffer, contentType: string): PictureFault {
  // Bytes are tried before the content type, so a PNG served as SVG is still read as a PNG.
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return pngFault(bytes);
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return jpegFault(bytes);
  if (/^GIF8[79]a/.test(bytes.toString('latin1', 0, 6))) return gifFault(bytes);
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP')
    return webpFault(bytes);
  if (
    /svg/i.test(contentType) ||
    /^\s*(?:<\?xml[^>]*>\s*)?(?:<!--[\s\S]*?-->\s*)*<svg[\s>]/.test(bytes.toString('utf8', 0, 512))
  )
    return null;
  return `picture of no kind the page draws (${contentType || 'no content type'})`;
}
