// Reads a PNG file far enough to know it is one: its signature, its header and its image data,
// inflated to the size the header promises.
import { inflateSync } from 'node:zlib';

export interface DecodedPng {
  width: number;
  height: number;
  /** How many different byte values the inflated image data holds (a blank picture has few). */
  distinctBytes: number;
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const channelsByColourType: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

export function decodePng(bytes: Buffer): DecodedPng {
  if (!bytes.subarray(0, 8).equals(signature)) throw new Error('not a PNG signature');
  let offset = 8;
  let header: { width: number; height: number; depth: number; colourType: number } | undefined;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8]!,
        colourType: body[9]!,
      };
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
    offset += 12 + length;
  }
  if (header === undefined) throw new Error('no IHDR chunk');
  const channels = channelsByColourType[header.colourType];
  if (channels === undefined || header.depth !== 8) throw new Error('an unexpected pixel format');
  const pixels = inflateSync(Buffer.concat(data));
  // Each row: one filter byte, then its pixels.
  const expected = header.height * (1 + header.width * channels);
  if (pixels.length !== expected) {
    throw new Error(`image data of ${pixels.length} bytes instead of ${expected}`);
  }
  return { width: header.width, height: header.height, distinctBytes: new Set(pixels).size };
}
