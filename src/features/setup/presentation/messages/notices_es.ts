/*
 * Spanish wording for the held-game notices, loaded through a dynamic import in notices_messages
 * when its loader runs.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { noticesDe } from './notices_de';

/**
 * The loader picks this export by name, so a rename has to be made there too.
 */
export const noticesEs = {
  ok: 'OK',
  endedDamaged: 'La partida reanudada estaba dañada y se ha terminado.',
  close: 'Cerrar',
  replacedElsewhere:
    'Tu partida se ha sustituido por una partida nueva en otra pestaña y ha terminado.',
  playedElsewhere: 'La partida se está jugando ahora en otra pestaña.',
  otherTabGame: 'Hay otra partida en curso en otra pestaña.',
  otherTabGameEnds:
    'Si empiezas aquí una partida nueva, la otra termina y ya no se podrá continuar.',
  cancel: 'Cancelar',
  startNewGameHere: 'Empezar partida nueva',
} satisfies Translation<typeof noticesDe>;
