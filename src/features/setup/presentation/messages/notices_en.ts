/*
 * English wording for the held-game notices, which notices_messages imports directly, so it
 * arrives together with the German base.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { noticesDe } from './notices_de';

/**
 * otherTabGameEnds must stay a warning: startNewGameHere is the answer that gives up the other
 * game.
 */
export const noticesEn = {
  ok: 'OK',
  endedDamaged: 'The resumed game was damaged and has been ended.',
  close: 'Close',
  replacedElsewhere: 'Your game was replaced by a new game in another tab and has ended.',
  playedElsewhere: 'The game is now being played in another tab.',
  otherTabGame: 'Another game is being played in another tab.',
  otherTabGameEnds: 'If you start a new game here, the other one ends and cannot be resumed.',
  cancel: 'Cancel',
  startNewGameHere: 'Start new game',
} satisfies Translation<typeof noticesDe>;
