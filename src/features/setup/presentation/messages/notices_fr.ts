/*
 * French wording for the held-game notices, kept in its own module so that notices_messages can
 * import it on demand.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { noticesDe } from './notices_de';

/**
 * otherTabGame and otherTabGameEnds appear as title and text of one dialog, so the second may
 * refer back to the first.
 */
export const noticesFr = {
  ok: 'OK',
  endedDamaged: 'La partie reprise était endommagée et a été arrêtée.',
  close: 'Fermer',
  replacedElsewhere:
    'Ta partie a été remplacée par une nouvelle partie dans un autre onglet et elle est terminée.',
  playedElsewhere: 'La partie se joue maintenant dans un autre onglet.',
  otherTabGame: 'Une autre partie est en cours dans un autre onglet.',
  otherTabGameEnds:
    'Si tu commences une nouvelle partie ici, l’autre s’arrête et ne pourra plus être reprise.',
  cancel: 'Annuler',
  startNewGameHere: 'Nouvelle partie',
} satisfies Translation<typeof noticesDe>;
