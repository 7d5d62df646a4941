/*
 * Writes facts out with the app's current wording in German and English, and expects the readers
 * of older texts to give the same facts back. Fixed sentences then cover what that wording does
 * not produce: bare names, a bus round taken from the surrounding game, and near misses that must
 * stay texts. The players and the bus round in `context` are shared by nearly all notice checks,
 * so changing them changes the expected facts.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import type { SipCause, TableNotice } from '../domain/game_facts';
import { Player } from '../domain/game_models';
import { sipCauseText, tableNoticeText } from '../game_fact_wording';
import { causeFromReason, noticeFromMessage } from './older_text_facts';

/**
 * The second name contains the separator ", ", so a list holding it can only be taken apart by the
 * isolate marks around each name.
 */
const players = ['Jörg', 'Anna, Ben', 'Çem'].map(
  (name, seat) => new Player({ id: `p${seat}`, name, hand: [] }),
);
const context = { players, busRound: 2 };
const languages = [new AppLocalization('de'), new AppLocalization('en')];

describe('the texts of older games read back as facts', () => {
  // Rounds 0 to 3 are shown as 1 to 4, so both round limits in the game rules must be at least 4
  // for these to read back.
  const causes: SipCause[] = [
    ...[0, 1, 2, 3].flatMap((round): SipCause[] => [
      { kind: 'wrongGuess', round },
      { kind: 'rightGuess', round },
      { kind: 'busMiss', busRound: round },
    ]),
    { kind: 'pyramidCard' },
  ];
  it('every reason the app wrote, in either language, tells its cause', () => {
    for (const l10n of languages) {
      for (const cause of causes) expect(causeFromReason(sipCauseText(l10n, cause))).toEqual(cause);
    }
  });

  // A bus miss text holds only its sips: 4 sips give busRound 3, and cardsRemaining comes from the
  // context's busRound, 2. The values here have to keep to that.
  const notices: TableNotice[] = [
    { code: 'nobodyDiscarded' },
    { code: 'discarded', playerIds: ['p0'], cards: 1 },
    { code: 'discarded', playerIds: ['p1'], cards: 3 },
    { code: 'discarded', playerIds: ['p0', 'p1', 'p2'], cards: 4 },
    { code: 'highestCardLoses' },
    { code: 'tieDrawAgain' },
    { code: 'busMiss', sips: 1, busRound: 0, cardsRemaining: 2 },
    { code: 'busMiss', sips: 4, busRound: 3, cardsRemaining: 2 },
  ];
  it('every message the app wrote, in either language, tells its notice', () => {
    for (const l10n of languages) {
      for (const notice of notices) {
        expect(noticeFromMessage(tableNoticeText(l10n, notice, players), context)).toEqual(notice);
      }
    }
  });

  it('takes where the ride goes on from the game the miss was stored with', () => {
    // The text's 2 gives busRound 1, while cardsRemaining is the 0 passed as the game's own round.
    expect(noticeFromMessage('Falsch – 2 Schlucke!', { players, busRound: 0 })).toEqual({
      code: 'busMiss',
      sips: 2,
      busRound: 1,
      cardsRemaining: 0,
    });
  });

  it('reads names written before they were isolated', () => {
    expect(noticeFromMessage('Jörg hat 2 Karten abgegeben.', context)).toEqual({
      code: 'discarded',
      playerIds: ['p0'],
      cards: 2,
    });
    // Without isolate marks the list is split at ", ", which works here because neither name
    // contains it.
    expect(noticeFromMessage('2 players discarded 2 cards: Jörg, Çem.', context)).toEqual({
      code: 'discarded',
      playerIds: ['p0', 'p2'],
      cards: 2,
    });
  });

  it.each([
    ['a reason of another text', 'Pyramide · Reihe 2'],
    ['a round the game does not have', 'Falsche Antwort · Runde 5'],
    ['round 0', 'Busfahrer · Runde 0'],
    ['the pattern inside a longer text', 'Kartenphase 2'],
    ['nothing', ''],
  ])('leaves %s a text', (_label, reason) => {
    // Runde 5 and Runde 0 match their patterns but fall outside 1 to the round count; the other
    // rows match no pattern, as these are anchored at both ends.
    expect(causeFromReason(reason)).toBeUndefined();
  });

  it.each([
    ['a note of another text', 'Zwei Karten abgelegt.'],
    ['a name nobody at the table has', '\u2068Dora\u2069 hat 1 Karte abgegeben.'],
    [
      'a count of players that the names contradict',
      '3 Spieler haben 3 Karten abgegeben: \u2068Jörg\u2069, \u2068Çem\u2069.',
    ],
    [
      'a player named twice',
      '2 Spieler haben 2 Karten abgegeben: \u2068Jörg\u2069, \u2068Jörg\u2069.',
    ],
    [
      'fewer cards than players',
      '2 Spieler haben 1 Karten abgegeben: \u2068Jörg\u2069, \u2068Çem\u2069.',
    ],
    ['a bus miss of more sips than a round costs', 'Falsch – 5 Schlucke!'],
  ])('leaves %s a text', (_label, message) => {
    // The discard rows fail at different checks: Dora has no id, 3 announced players meet 2 names,
    // Jörg twice makes 2 ids but one distinct id, and 1 card is fewer than 2 players.
    expect(noticeFromMessage(message, context)).toBeUndefined();
  });
});
