/**
 * Loads the game's code for home. A chunk of its own in front of it, so that the list of the
 * game's files to fetch, which comes with the import, is not part of the first page load.
 */
export function importGameCode() {
  return import('./game_notices');
}
