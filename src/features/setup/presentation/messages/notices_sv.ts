/*
 * Swedish wording for the held-game notices, checked against the German entries without importing
 * their values at run time.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { noticesDe } from './notices_de';

/**
 * otherTabGameEnds is the only warning before startNewGameHere, so it must say that resuming
 * becomes impossible.
 */
export const noticesSv = {
  ok: 'OK',
  endedDamaged: 'Det återupptagna spelet var skadat och har avslutats.',
  close: 'Stäng',
  replacedElsewhere: 'Ditt spel har ersatts av ett nytt spel i en annan flik och har avslutats.',
  playedElsewhere: 'Spelet spelas nu i en annan flik.',
  otherTabGame: 'Ett annat spel pågår i en annan flik.',
  otherTabGameEnds:
    'Om du startar ett nytt spel här avslutas det andra och går inte att fortsätta.',
  cancel: 'Avbryt',
  startNewGameHere: 'Starta nytt spel',
} satisfies Translation<typeof noticesDe>;
