/*
 * Polish wording for the held-game notices, which notices_messages fetches through a dynamic
 * import of its own.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { noticesDe } from './notices_de';

/**
 * “Tamta” in otherTabGameEnds points back to the game named in otherTabGame, the dialog's title.
 */
export const noticesPl = {
  ok: 'OK',
  endedDamaged: 'Wznowiona gra była uszkodzona i została zakończona.',
  close: 'Zamknij',
  replacedElsewhere: 'Twoja gra została zastąpiona nową grą w innej karcie i dobiegła końca.',
  playedElsewhere: 'Ta gra toczy się teraz w innej karcie.',
  otherTabGame: 'W innej karcie trwa inna gra.',
  otherTabGameEnds: 'Jeśli zaczniesz tu nową grę, tamta się zakończy i nie da się jej już wznowić.',
  cancel: 'Anuluj',
  startNewGameHere: 'Zacznij nową grę',
} satisfies Translation<typeof noticesDe>;
