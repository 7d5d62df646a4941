/*
 * Italian wording for the held-game notices, reached through the loader that notices_messages
 * registers under the key it.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { noticesDe } from './notices_de';

/**
 * replacedElsewhere says the game is over, while playedElsewhere says it goes on in another tab;
 * keep that difference.
 */
export const noticesIt = {
  ok: 'OK',
  endedDamaged: 'La partita ripresa era danneggiata ed è stata chiusa.',
  close: 'Chiudi',
  replacedElsewhere:
    'La tua partita è stata sostituita da una nuova partita in un’altra scheda ed è finita.',
  playedElsewhere: 'Ora la partita si gioca in un’altra scheda.',
  otherTabGame: 'C’è un’altra partita in corso in un’altra scheda.',
  otherTabGameEnds:
    'Se inizi qui una nuova partita, l’altra finisce e non si potrà più riprendere.',
  cancel: 'Annulla',
  startNewGameHere: 'Nuova partita',
} satisfies Translation<typeof noticesDe>;
