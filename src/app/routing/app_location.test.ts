/*
 * Pins how a location text is split and joined, which return targets the consent screen accepts,
 * and when the gate diverts a navigation. Gate cases mostly run text through parseLocation,
 * resolveGate and formatLocation, so the expected values stay readable as plain text. The
 * acceptance check is passed in as an async function, which lets a case accept, refuse or throw
 * without a real store.
 */
import { describe, expect, test } from 'vitest';
import {
  consentLocationFor,
  formatLocation,
  parseLocation,
  resolveGate,
  returnToFrom,
} from './app_location';

describe('parseLocation', () => {
  // The hash is cut before the query is looked for: "/setup?a=1#top" first becomes "/setup?a=1",
  // then splits at the "?". For "?x=1" the part before the "?" is empty, so the path becomes "/".
  test.each([
    ['/', '/', ''],
    ['', '/', ''],
    ['/game', '/game', ''],
    ['/terms-consent?returnTo=%2Fgame', '/terms-consent', 'returnTo=%2Fgame'],
    ['/setup?a=1#top', '/setup', 'a=1'],
    ['?x=1', '/', 'x=1'],
  ])('%j', (text, path, query) => {
    expect(parseLocation(text)).toEqual({ path, query });
  });

  // The round trip holds for these texts because they have a path and no hash; "" would come back
  // as "/".
  test('formatting a parsed location gives the text back', () => {
    for (const text of ['/', '/game', '/terms-consent?returnTo=%2Fgame%3Fa%3D1']) {
      expect(formatLocation(parseLocation(text))).toBe(text);
    }
  });
});

describe('returnToFrom', () => {
  // The value is decoded exactly once: "%2520" ends as "%20", still encoded for the target's own
  // query. "%0A" decodes to a line feed and fails the control character test.
  test.each([
    ['', '/game'],
    ['returnTo=%2Fgame', '/game'],
    ['returnTo=%2Fgame%3Fround%3D2%26x%3D%2520', '/game?round=2&x=%20'],
    ['returnTo=%2Fsetup', '/setup'],
    ['other=1', '/game'],
    // Anything that could leave the app falls back to the game.
    ['returnTo=https%3A%2F%2Fevil.example%2F', '/game'],
    ['returnTo=%2F%2Fevil.example', '/game'],
    ['returnTo=%2F%5Cevil.example', '/game'],
    ['returnTo=javascript%3Aalert(1)', '/game'],
    ['returnTo=game', '/game'],
    ['returnTo=', '/game'],
    ['returnTo=%2Fgame%0A', '/game'],
  ])('%j gives %j', (query, expected) => {
    expect(returnToFrom(query)).toBe(expected);
  });
});

describe('consent gate', () => {
  test('the redirect carries the whole target as one encoded component', () => {
    expect(formatLocation(consentLocationFor(parseLocation('/game')))).toBe(
      '/terms-consent?returnTo=%2Fgame',
    );
    // Were the target's "&" left bare, "b=2" would become a parameter of the consent location and
    // be lost on return.
    const withQuery = consentLocationFor(parseLocation('/game?a=1&b=2'));
    expect(withQuery.query).toBe('returnTo=%2Fgame%3Fa%3D1%26b%3D2');
    expect(returnToFrom(withQuery.query)).toBe('/game?a=1&b=2');
  });

  const accepted = async () => true;
  const notAccepted = async () => false;
  const failing = async (): Promise<boolean> => {
    throw new Error('storage blocked');
  };

  // The gate compares the whole path, so "/games" and "/game/" pass. The consent path passes too;
  // gating it would wrap one redirect in another.
  test.each([
    ['/game', accepted, '/game'],
    ['/game?x=1', accepted, '/game?x=1'],
    ['/game', notAccepted, '/terms-consent?returnTo=%2Fgame'],
    ['/game?x=1', notAccepted, '/terms-consent?returnTo=%2Fgame%3Fx%3D1'],
    ['/game', failing, '/terms-consent?returnTo=%2Fgame'],
    ['/games', notAccepted, '/games'],
    ['/game/', notAccepted, '/game/'],
    ['/terms-consent?returnTo=%2Fgame', notAccepted, '/terms-consent?returnTo=%2Fgame'],
  ])('%s (%o) ends at %s', async (target, check, expected) => {
    const result = await resolveGate(parseLocation(target), check);
    expect(formatLocation(result)).toBe(expected);
  });

  test('paths other than the game never ask the store', async () => {
    let asked = 0;
    const check = async () => {
      asked++;
      return false;
    };
    for (const path of ['/', '/setup', '/terms', '/terms-consent']) {
      await resolveGate(parseLocation(path), check);
    }
    expect(asked).toBe(0);
    // This last call proves the counter works, so the zero above means the check was skipped.
    await resolveGate(parseLocation('/game'), check);
    expect(asked).toBe(1);
  });
});
