/** A location inside the app: a path relative to the build's base, and its query (without "?"). */
export interface AppLocation {
  readonly path: string;
  readonly query: string;
}

export const homePath = '/';
export const gamePath = '/game';
export const consentPath = '/terms-consent';

/** Splits "/path?query#hash" into path and query; the hash is dropped, an empty path is "/". */
export function parseLocation(text: string): AppLocation {
  const hashStart = text.indexOf('#');
  const withoutHash = hashStart < 0 ? text : text.slice(0, hashStart);
  const queryStart = withoutHash.indexOf('?');
  const path = queryStart < 0 ? withoutHash : withoutHash.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutHash.slice(queryStart + 1);
  return { path: path === '' ? homePath : path, query };
}

export function formatLocation(location: AppLocation): string {
  return location.query === '' ? location.path : `${location.path}?${location.query}`;
}

/**
 * True for a path of this app ("/game", "/setup?x=1"), false for anything that could lead
 * elsewhere: a scheme ("https:", "javascript:"), a protocol-relative "//host", a backslash that
 * browsers read as a slash, or control characters.
 */
export function isInAppPath(text: string): boolean {
  if (!text.startsWith('/')) return false;
  if (text.startsWith('//')) return false;
  if (text.includes('\\')) return false;
  // eslint-disable-next-line no-control-regex
  return !/[\u0000-\u001f\u007f]/.test(text);
}

/**
 * Where the consent screen continues after an acceptance: the decoded "returnTo" parameter when
 * it names a path of this app, otherwise the game. Taking any other value would turn the
 * consent screen into an open redirect.
 */
export function returnToFrom(query: string): string {
  const value = new URLSearchParams(query).get('returnTo');
  if (value === null || !isInAppPath(value)) return gamePath;
  return value;
}

/** The consent screen's location for a target that needs the terms accepted first. */
export function consentLocationFor(target: AppLocation): AppLocation {
  return { path: consentPath, query: `returnTo=${encodeURIComponent(formatLocation(target))}` };
}

/** Only the game's exact path is gated; its query part does not matter. */
export function needsConsent(target: AppLocation): boolean {
  return target.path === gamePath;
}

/**
 * The location a navigation ends at: the target itself when no consent is needed or the current
 * terms are accepted, the consent screen otherwise. A failing check counts as not accepted, so
 * the game is never entered without a recorded acceptance.
 */
export async function resolveGate(
  target: AppLocation,
  isAccepted: () => Promise<boolean>,
): Promise<AppLocation> {
  if (!needsConsent(target)) return target;
  let accepted: boolean;
  try {
    accepted = await isAccepted();
  } catch {
    accepted = false;
  }
  return accepted ? target : consentLocationFor(target);
}
