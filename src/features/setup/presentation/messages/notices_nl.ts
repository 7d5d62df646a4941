/*
 * Dutch wording for the held-game notices; only types are imported, so loading it does not bring
 * in the German texts.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { noticesDe } from './notices_de';

/**
 * In the other-tab dialog, cancel leaves the other game alone and startNewGameHere agrees to end
 * it.
 */
export const noticesNl = {
  ok: 'OK',
  endedDamaged: 'Het hervatte spel was beschadigd en is beëindigd.',
  close: 'Sluiten',
  replacedElsewhere:
    'Je spel is in een ander tabblad vervangen door een nieuw spel en is afgelopen.',
  playedElsewhere: 'Het spel wordt nu in een ander tabblad gespeeld.',
  otherTabGame: 'Er loopt een ander spel in een ander tabblad.',
  otherTabGameEnds:
    'Start je hier een nieuw spel, dan stopt het andere en kun je het niet meer hervatten.',
  cancel: 'Annuleren',
  startNewGameHere: 'Nieuw spel starten',
} satisfies Translation<typeof noticesDe>;
