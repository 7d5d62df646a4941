/*
 * Provides the Dutch wording of the game's facts: why something happened, what the table is told,
 * what can be guessed and how a turn or the whole game ends. The entries are inert data, and
 * placeholders such as {name} mark where values go. Counted entries have two forms, one and other,
 * since Dutch needs no separate form for millions. Sips and points have parallel entries, told
 * apart by the ending Points on the key. The shape is checked against the German texts at compile
 * time through a type-only import.
 */
import type { Translation } from '../../../shared/localization/message_catalog';
import type { factsDe } from './facts_de';

/**
 * The form one is for exactly 1, and 0 or 2 take other: verdictRight gives "deel 1 slok uit" and
 * "deel 2 slokken uit". The verb is split around the number and noun, so the sentence can't be
 * assembled by appending a count to a fixed beginning. saidTieDraw is a fragment without a full
 * stop, fit for use inside {draws} of saidTieDrawn, which adds the ending. saidTieLevel and
 * saidTieAgain use plural verbs, so {names} must hold at least two players. The round and card
 * totals of 4 are literal text, whereas saidPyramidCard receives its {total}.
 */
export const factsNl = {
  causeWrongGuess: 'Fout antwoord · Ronde {round}',
  causeRightGuess: 'Goed antwoord · Ronde {round}',
  causePyramidCard: 'Kaartfase',
  causeBusMiss: 'Buschauffeur · Ronde {round}',

  noticeNobodyDiscarded: 'Niemand heeft een kaart afgelegd.',
  noticeOneDiscarded: {
    one: '{name} heeft {count} kaart afgelegd.',
    other: '{name} heeft {count} kaarten afgelegd.',
  },
  noticeSeveralDiscarded: {
    one: '{players} spelers hebben {count} kaart afgelegd: {names}.',
    other: '{players} spelers hebben {count} kaarten afgelegd: {names}.',
  },
  noticeHighestCardLoses: 'De hoogste kaart verliest.',
  noticeTieDrawAgain: 'Gelijkspel – nog een keer trekken!',
  noticeBusMiss: { one: 'Fout – {count} slok!', other: 'Fout – {count} slokken!' },
  noticeBusCapReached: {
    one: 'Limiet bereikt: {count} slok – de busrit is voorbij!',
    other: 'Limiet bereikt: {count} slokken – de busrit is voorbij!',
  },
  busRideSameCardAgain: 'Volgende: deze kaart nog een keer.',
  busRideBackToCard: 'Volgende: terug naar kaart {card}.',

  startNameCount: 'Je hebt 2 tot 12 namen nodig.',
  startNameUniqueness: 'Elke speler moet een andere naam hebben.',

  difficultyEasy: 'Makkelijk',
  difficultyEasyRule: 'Checkpoint na elke ronde',
  difficultyMedium: 'Gemiddeld',
  difficultyMediumRule: 'Checkpoint na ronde 2',
  difficultyHard: 'Moeilijk',
  difficultyHardRule: 'Elke fout stuurt je terug naar het begin',

  guessRed: 'ROOD',
  guessBlack: 'ZWART',
  guessHigher: 'HOGER',
  guessLower: 'LAGER',
  guessBetween: 'ERTUSSEN',
  guessOutside: 'ERBUITEN',
  guessHearts: 'HARTEN',
  guessDiamonds: 'RUITEN',
  guessClubs: 'KLAVEREN',
  guessSpades: 'SCHOPPEN',
  questionColour: 'Welke kleur heeft de kaart?',
  questionHigherLower: 'Hoger of lager?',
  questionBetweenOutside: 'Ertussen of erbuiten?',
  questionSuit: 'Welk teken komt er?',
  verdictRight: {
    one: 'Goed – deel {count} slok uit.',
    other: 'Goed – deel {count} slokken uit.',
  },
  verdictWrong: {
    one: 'Fout – jij drinkt {count} slok.',
    other: 'Fout – jij drinkt {count} slokken.',
  },

  saidTurn: '{name} is aan de beurt, ronde {round} van 4.',
  saidBusTurn: 'Busrit: {name}, kaart {card} van 4.',
  saidDrawn: 'Getrokken: {card}.',
  saidTieDrawn: 'Getrokken: {draws}.',
  saidTieDraw: '{name} {card}',
  saidDiscards: {
    one: '{name} legt {count} kaart af en deelt {sips} uit',
    other: '{name} legt {count} kaarten af en deelt {sips} uit',
  },
  saidSips: { one: '{count} slok', other: '{count} slokken' },
  saidNobodyHoldsCard: 'Niemand heeft deze kaart.',
  saidPyramidCard: 'Piramidekaart {place} van {total}: {card}.',
  saidPyramidLaid: {
    one: 'De piramide ligt klaar: {count} kaart dicht.',
    other: 'De piramide ligt klaar: {count} kaarten dicht.',
  },
  saidSipsHandedOut: 'De slokken zijn uitgedeeld.',
  saidTieAgain: '{names} trekken nog een keer.',
  saidTieLevel:
    '{names} hebben evenveel kaarten over, de meeste van iedereen. Wie de hoogste kaart trekt, moet de bus in.',
  saidBusDriver: '{name} moet de bus in.',
  saidFinished: 'Einde van het spel: {name} heeft de busrit overleefd; die kostte {sips}.',

  noticeBusMissPoints: { one: 'Fout – {count} punt!', other: 'Fout – {count} punten!' },
  noticeBusCapReachedPoints: {
    one: 'Limiet bereikt: {count} punt – de busrit is voorbij!',
    other: 'Limiet bereikt: {count} punten – de busrit is voorbij!',
  },
  verdictRightPoints: {
    one: 'Goed – deel {count} punt uit.',
    other: 'Goed – deel {count} punten uit.',
  },
  verdictWrongPoints: {
    one: 'Fout – jij krijgt {count} punt.',
    other: 'Fout – jij krijgt {count} punten.',
  },
  saidSipsPoints: { one: '{count} punt', other: '{count} punten' },
  saidSipsHandedOutPoints: 'De punten zijn uitgedeeld.',
  saidFinishedPoints:
    'Einde van het spel: {name} heeft de busrit overleefd; die leverde {sips} op.',
} satisfies Translation<typeof factsDe>;
