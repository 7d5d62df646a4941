// Re-encodes a browser's RGBA screenshot as an indexed PNG of at most 256 colours: the icons are
// a few flat colours and their anti-aliased edges, which a palette holds in a quarter of the bytes.
import { deflateSync, inflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Bytes per pixel for each PNG colour type read here: RGB 3, RGBA 4, palette index 1. A type not
 * listed, such as greyscale 0, looks up as undefined, which `decodeRgba` rejects.
 */
const channelsByColourType = { 2: 3, 6: 4, 3: 1 };

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The last `>>> 0` matters: XOR yields a signed 32-bit number, and `writeUInt32BE` in `chunk`
 * throws on a negative one.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the CRC covers type and body. An empty IEND is thus 12
 * bytes with length 0.
 */
function chunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Undoes one row's filter by adding back the predicted byte, modulo 256. `left` reads bytes
 * already restored in `out`, one whole pixel back, and `previous` must be the restored row above.
 * Filter 0 keeps the predictor at 0.
 */
function unfilter(line, previous, filter, channels) {
  const out = Buffer.alloc(line.length);
  for (let i = 0; i < line.length; i++) {
    const left = i >= channels ? out[i - channels] : 0;
    const up = previous[i];
    const upLeft = i >= channels ? previous[i - channels] : 0;
    let predictor = 0;
    if (filter === 1) predictor = left;
    else if (filter === 2) predictor = up;
    else if (filter === 3) predictor = (left + up) >> 1;
    else if (filter === 4) {
      // The Paeth predictor picks the neighbour closest to left + up - upLeft, ties going to left,
      // then up, as PNG prescribes. With 10, 20 and 12, p is 18, the distances are 8, 2 and 6, and
      // up wins.
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    out[i] = (line[i] + predictor) & 0xff;
  }
  return out;
}

/** The pixels of an 8-bit RGB or RGBA PNG as RGBA, row after row. */
export function decodeRgba(png) {
  if (!png.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  let offset = 8;
  let header;
  const data = [];
  let palette;
  let alphas;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colourType: body[9],
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') data.push(body);
    // Twelve bytes surround each body: length, type and CRC, four each.
    offset += 12 + length;
  }
  const channels = channelsByColourType[header?.colourType];
  if (!header || header.depth !== 8 || channels === undefined) {
    throw new Error('only 8-bit RGB, RGBA and indexed PNGs are read');
  }
  // The IDAT bodies are pieces of a single zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = header.width * channels;
  const rgba = Buffer.alloc(header.width * header.height * 4);
  // The first row has no row above it; PNG filters take that as zeros.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < header.height; y++) {
    // Each row is preceded by its filter byte, hence `stride + 1`.
    const start = y * (stride + 1);
    const line = unfilter(
      raw.subarray(start + 1, start + 1 + stride),
      previous,
      raw[start],
      channels,
    );
    for (let x = 0; x < header.width; x++) {
      const at = (y * header.width + x) * 4;
      if (channels === 1) {
        const index = line[x];
        palette.copy(rgba, at, index * 3, index * 3 + 3);
        // tRNS may be shorter than the palette or absent; entries without an alpha are opaque.
        rgba[at + 3] = alphas?.[index] ?? 255;
      } else {
        line.copy(rgba, at, x * channels, x * channels + 3);
        rgba[at + 3] = channels === 4 ? line[x * channels + 3] : 255;
      }
    }
    previous = line;
  }
  return { width: header.width, height: header.height, rgba };
}

/**
 * Squared distance over red, green, blue and alpha of two packed colours; comparing needs no
 * square root.
 */
const distance = (a, b) =>
  (((a >>> 24) & 255) - ((b >>> 24) & 255)) ** 2 +
  (((a >>> 16) & 255) - ((b >>> 16) & 255)) ** 2 +
  (((a >>> 8) & 255) - ((b >>> 8) & 255)) ** 2 +
  ((a & 255) - (b & 255)) ** 2;

/**
 * At most 256 colours for the pixels: every colour when there are no more, else the most
 * frequent ones, each other pixel taking the nearest of them.
 */
function paletteOf(colours) {
  const counts = new Map();
  for (const colour of colours) counts.set(colour, (counts.get(colour) ?? 0) + 1);
  // The sort is stable and the map keeps insertion order, so among equally frequent colours the
  // one seen first is kept.
  const kept = [...counts.keys()].sort((a, b) => counts.get(b) - counts.get(a)).slice(0, 256);
  const indexOf = new Map(kept.map((colour, index) => [colour, index]));
  for (const colour of counts.keys()) {
    if (indexOf.has(colour)) continue;
    let best = 0;
    for (let index = 1; index < kept.length; index++) {
      if (distance(colour, kept[index]) < distance(colour, kept[best])) best = index;
    }
    indexOf.set(colour, best);
  }
  return { kept, indexOf };
}

/** The RGBA pixels as an indexed PNG, transparency in a `tRNS` chunk. */
export function palettePng({ width, height, rgba }) {
  const colours = new Uint32Array(width * height);
  // Big-endian reading packs a pixel as 0xRRGGBBAA, the layout that `distance` and the palette's
  // shifts below rely on.
  for (let i = 0; i < colours.length; i++) colours[i] = rgba.readUInt32BE(i * 4);
  const { kept, indexOf } = paletteOf(colours);
  // One extra byte per row holds the filter type; `alloc` leaves it 0, meaning unfiltered.
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      rows[y * (width + 1) + 1 + x] = indexOf.get(colours[y * width + x]);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 3 (indexed), then default compression and filter methods and no
  // interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(
    kept.flatMap((c) => [(c >>> 24) & 255, (c >>> 16) & 255, (c >>> 8) & 255]),
  );
  const trns = Buffer.from(kept.map((c) => c & 255));
  // A fully opaque palette needs no tRNS chunk. When present, it must stand between PLTE and IDAT.
  const opaque = trns.every((alpha) => alpha === 255);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
