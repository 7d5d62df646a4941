/*
 * Gives the game its German and English sentences, one function per sentence. Each call builds
 * both versions and lets `AppLocalization.current` pick one, so a sentence already made does not
 * follow a later change of language.
 */
import { AppLocalization } from '../../../shared/localization/app_localization';
import { isolatedName } from '../../players/domain/player_name';

// Texts the engine records into a state, made in the language active at that moment. Names in
// them are isolated, so that a right-to-left name cannot reorder the sentence around it.

const text = (german: string, english: string) => AppLocalization.current.text(german, english);

export const gameTexts = {
  // The bounds stand as literals in both sentences and are not checked here, so a changed limit
  // has to be changed here too.
  nameCount: () =>
    text('Es werden 2 bis 12 Namen benötigt.', 'Between 2 and 12 names are required.'),
  nameUniqueness: () => text('Spielernamen müssen eindeutig sein.', 'Player names must be unique.'),
  wrongAnswerReason: (round: number) =>
    text(`Falsche Antwort · Runde ${round}`, `Wrong answer · Round ${round}`),
  correctAnswerReason: (round: number) =>
    text(`Richtige Antwort · Runde ${round}`, `Correct answer · Round ${round}`),
  cardPhaseReason: () => text('Kartenphase', 'Card phase'),
  nobodyDiscarded: () => text('Niemand hat eine Karte abgegeben.', 'Nobody discarded a card.'),
  // A count of 1 gives "Karte" and "card"; any other count, 0 included, takes the plural.
  oneDiscarded: (name: string, cards: number) =>
    text(
      `${isolatedName(name)} hat ${cards} Karte${cards === 1 ? '' : 'n'} abgegeben.`,
      `${isolatedName(name)} discarded ${cards} card${cards === 1 ? '' : 's'}.`,
    ),
  // Has no singular forms, so it suits two or more names. Two names and 3 cards give "2 players
  // discarded 3 cards: " and then both names in the order passed.
  severalDiscarded: (names: readonly string[], cards: number) =>
    text(
      `${names.length} Spieler haben ${cards} Karten abgegeben: ${names.map(isolatedName).join(', ')}.`,
      `${names.length} players discarded ${cards} cards: ${names.map(isolatedName).join(', ')}.`,
    ),
  highestCardLoses: () => text('Die höchste Karte verliert.', 'The highest card loses.'),
  tieDrawAgain: () => text('Gleichstand – noch einmal ziehen!', 'Tie – draw again!'),
  busMiss: (sips: number, busRound: number) =>
    text(
      `Falsch – ${sips} Schluck${busRound === 0 ? '' : 'e'}!`,
      `Wrong – ${sips} sip${busRound === 0 ? '' : 's'}!`,
    ),
  busDriverReason: (round: number) =>
    text(`Busfahrer · Runde ${round}`, `Bus driver · Round ${round}`),
};
