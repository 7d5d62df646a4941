// How long a browser may keep each file of the build without asking again.

/**
 * Files whose names carry a hash of their content: the bundler's assets and the service
 * worker's runtime. A new version gets a new name, so they can be kept for good. Source maps
 * are left out: a change in a comment changes the map but not the chunk's name.
 */
const hashedFile = [
  /^assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/,
  /^workbox-[0-9a-f]{8}\.js$/,
];

/** The Cache-Control value for a file, given by its path relative to the build's folder. */
export function cacheControlFor(relativePath) {
  return hashedFile.some((pattern) => pattern.test(relativePath))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}
