/*
 * Decodes a PNG data URL into RGBA pixels and lets jsQR look for a code in them. The decoder walks
 * the file's chunks, inflates the joined image data, undoes each row's filter and widens every
 * pixel to four channels.
 */
import jsQR from 'jsqr';

/**
 * Samples per pixel by PNG colour type; a type without an entry, such as palette images, ends in
 * the "unsupported PNG" error.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Reads back the text of a QR code given as a PNG data URL, or null when none is found. */
export async function readQrCode(dataUrl: string): Promise<string | null> {
  const { width, height, rgba } = await decodePng(dataUrl);
  return jsQR(rgba, width, height)?.data ?? null;
}

/** A small PNG reader (8-bit grey, grey-alpha, RGB and RGBA, no interlace): enough for QR pictures. */
async function decodePng(dataUrl: string) {
  const bytes = Uint8Array.from(atob(dataUrl.slice(dataUrl.indexOf(',') + 1)), (c) =>
    c.charCodeAt(0),
  );
  const view = new DataView(bytes.buffer);
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Uint8Array[] = [];
  // Chunks follow the 8-byte signature. Each is a 4-byte length, a 4-byte type, the data and a
  // 4-byte checksum that is not verified, hence the step of 12 + length.
  for (let at = 8; at < bytes.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      const [depth, colour, , , interlace] = data.subarray(8, 13);
      channels = CHANNELS[colour] ?? 0;
      if (depth !== 8 || !channels || interlace)
        throw new Error(`unsupported PNG ${depth}/${colour}`);
    } else if (type === 'IDAT') {
      idat.push(data);
    }
    at += 12 + length;
  }
  const raw = await inflate(idat);
  // Each inflated row has one filter byte before its samples: at width 10 in RGB the stride is 30
  // and row 2 starts at byte 62.
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Neighbours come from pixels already restored, so rows and bytes must be handled in order;
      // those outside the picture count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      // Sums wrap at 256: 250 + 10 gives 4.
      pixels[y * stride + x] = (line[x] + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const p = pixels.subarray(i * channels, (i + 1) * channels);
    const [r, g, b] = channels >= 3 ? [p[0], p[1], p[2]] : [p[0], p[0], p[0]];
    const a = channels === 4 ? p[3] : channels === 2 ? p[1] : 255;
    rgba.set([r, g, b, a], i * 4);
  }
  return { width, height, rgba };
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      // Ties prefer left, then up. With left 10, up 20 and upLeft 15, p is 15 and upLeft wins at
      // distance 0.
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    default:
      return 0;
  }
}

/**
 * The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
 */
async function inflate(parts: Uint8Array[]): Promise<Uint8Array> {
  const joined = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  parts.reduce((at, p) => (joined.set(p, at), at + p.length), 0);
  const stream = new Response(joined).body!.pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
