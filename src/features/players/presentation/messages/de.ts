// The texts of the player count and the name fields (set-up and group editor), in the base
// language.
export const playersDe = {
  playersCaption: { one: 'SPIELER', other: 'SPIELER' },
  playerCount: { one: '{count} SPIELER', other: '{count} SPIELER' },
  playerCountSpoken: { one: '{count} Spieler', other: '{count} Spieler' },
  fewerPlayers: 'Weniger Spieler',
  morePlayers: 'Mehr Spieler',
  seat: 'Spieler {seat}',
  enterName: 'Name eingeben',
} as const;
