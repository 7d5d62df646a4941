// How many play: the set-up and the group editor offer seats within these limits.

export const minPlayers = 2;
export const maxPlayers = 12;

/** Within 2..12. */
export function clampPlayerCount(count: number): number {
  return Math.min(maxPlayers, Math.max(minPlayers, count));
}
