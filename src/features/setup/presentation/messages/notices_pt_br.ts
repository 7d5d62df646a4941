/*
 * Brazilian Portuguese wording for the held-game notices, registered in notices_messages under the
 * quoted key pt-BR.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { noticesDe } from './notices_de';

/**
 * The loader reads noticesPtBr from the module, so the export name and that line must change
 * together.
 */
export const noticesPtBr = {
  ok: 'OK',
  endedDamaged: 'A partida retomada estava corrompida e foi encerrada.',
  close: 'Fechar',
  replacedElsewhere: 'Sua partida foi substituída por uma nova em outra aba e foi encerrada.',
  playedElsewhere: 'A partida agora está sendo jogada em outra aba.',
  otherTabGame: 'Tem outra partida rolando em outra aba.',
  otherTabGameEnds:
    'Se você começar uma nova partida aqui, a outra é encerrada e não dá mais para continuar.',
  cancel: 'Cancelar',
  startNewGameHere: 'Começar nova partida',
} satisfies Translation<typeof noticesDe>;
