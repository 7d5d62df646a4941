// Home's notices about the held game, and the question before another tab's game ends, in the
// base language.
export const noticesDe = {
  ok: 'OK',
  endedDamaged: 'Die fortgesetzte Runde war beschädigt und wurde beendet.',
  close: 'Schließen',
  replacedElsewhere:
    'Deine Runde wurde in einem anderen Tab durch eine neue Runde ersetzt und ist beendet.',
  playedElsewhere: 'Die Runde wird jetzt in einem anderen Tab gespielt.',
  otherTabGame: 'Eine andere Runde läuft in einem anderen Tab.',
  otherTabGameEnds:
    'Startest du hier eine neue Runde, wird die andere beendet und lässt sich nicht mehr fortsetzen.',
  cancel: 'Abbrechen',
  startNewGameHere: 'Neue Runde starten',
} as const;
