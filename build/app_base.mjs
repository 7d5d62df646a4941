// The path the app is served under, fixed at build time: "/" unless LUMBRATO_BASE names a
// sub-path ("/games/lumbrato/"). It is absolute, so that assets resolve from any path depth.
const segment = /^[A-Za-z0-9._~-]+$/;

/** The base for `value` (LUMBRATO_BASE by default), with a trailing slash; throws on a bad one. */
export function appBase(value = process.env.LUMBRATO_BASE) {
  if (value === undefined || value === '' || value === '/') return '/';
  const segments = value.replace(/^\//, '').replace(/\/$/, '').split('/');
  const valid =
    value.startsWith('/') && segments.every((part) => segment.test(part) && !/^\.+$/.test(part));
  if (!valid) {
    throw new Error(
      `LUMBRATO_BASE must be an absolute path such as /games/lumbrato/ (got ${JSON.stringify(value)})`,
    );
  }
  return `/${segments.join('/')}/`;
}
