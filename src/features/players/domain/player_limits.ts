/** A game seats 2 to 12 players: the rules, the set-up and the group editor all hold to it. */
export const minPlayers = 2;
export const maxPlayers = 12;

/** `count` brought within the player limits. */
export function clampPlayerCount(count: number): number {
  return Math.min(maxPlayers, Math.max(minPlayers, count));
}
