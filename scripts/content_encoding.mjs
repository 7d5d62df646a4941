// Compressed bodies for the static server: which encoding a request accepts, and each file's
// brotli and gzip forms, made once per version of the file and kept in memory.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The encodings the server makes, in the order it prefers them. */
const encodings = ['br', 'gzip'];

/** Text types only: images and fonts are compressed already. */
export function isCompressible(contentType) {
  return /^(?:text\/|application\/(?:json|manifest\+json|javascript)|image\/svg\+xml)/.test(
    contentType,
  );
}

/** The q-value of each coding named in an Accept-Encoding header (lower case). */
function acceptedCodings(header) {
  const accepted = new Map();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(quality) ? quality : 0);
  }
  return accepted;
}

/**
 * The best encoding the client accepts ("br" before "gzip"), or undefined for the file as it is.
 * A coding counts when it is named with a q above 0, or when "*" is and it is not named.
 */
export function chosenEncoding(acceptEncoding) {
  if (!acceptEncoding) return undefined;
  const accepted = acceptedCodings(acceptEncoding);
  const qualityOf = (coding) => accepted.get(coding) ?? accepted.get('*') ?? 0;
  let best;
  for (const coding of encodings) {
    if (qualityOf(coding) > (best ? qualityOf(best) : 0)) best = coding;
  }
  return best;
}

/**
 * The level hosts use when they compress as they serve: close to the smallest brotli output at a
 * small part of the highest level's cost, so that a file's first request hardly waits for it.
 */
const brotliQuality = 6;

function compress(body, encoding) {
  if (encoding === 'br') {
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: brotliQuality,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipSync(body, { level: 9 });
}

/**
 * A store of compressed bodies keyed by file, encoding and version (modification time and
 * size), so that a rebuilt file is compressed anew and an unchanged one only once.
 */
export function compressedBodies() {
  const bodies = new Map();
  return {
    get(path, version, body, encoding) {
      const key = `${encoding}:${path}`;
      const kept = bodies.get(key);
      if (kept?.version === version) return kept.body;
      const compressed = compress(body, encoding);
      bodies.set(key, { version, body: compressed });
      return compressed;
    },
  };
}
