/*
 * Supplies the French wording for the card game: causes, notices, name rules, difficulties,
 * guesses and the sentences whose keys start with said. Nothing runs here; the object is plain
 * data whose placeholders in braces are filled in by whoever shows the text. A text that depends
 * on a number is an object with one form per plural category, and the others are single strings.
 * Texts that name sips have a counterpart ending in Points, so a change to one usually belongs in
 * the other too. The German texts are imported as a type only, so loading this module does not
 * load them.
 */
import type { Translation } from '../../../shared/localization/message_catalog';
import type { factsDe } from './facts_de';

/**
 * French counts 0 and 1 as one, exact millions such as 1000000 as many, which needs "de" before
 * the noun, and whole numbers such as 2 as other: noticeBusMiss reads "1 gorgée" but "2 gorgées".
 * The form follows {count}; "joueurs" is fixed in the plural, so {players} has to be 2 or more.
 * saidDiscards takes number and noun together as {sips}, the shape of saidSips and saidSipsPoints,
 * so it needs no Points counterpart. saidFinished has one because its verb changes from "a coûté"
 * to "a rapporté". The numbers 2, 12 and 4 are fixed text and must follow the game's limits.
 */
export const factsFr = {
  causeWrongGuess: 'Mauvaise réponse · Manche {round}',
  causeRightGuess: 'Bonne réponse · Manche {round}',
  causePyramidCard: 'Phase des cartes',
  causeBusMiss: 'Chauffeur du bus · Manche {round}',

  noticeNobodyDiscarded: 'Personne n’a posé de carte.',
  noticeOneDiscarded: {
    one: '{name} a posé {count} carte.',
    many: '{name} a posé {count} de cartes.',
    other: '{name} a posé {count} cartes.',
  },
  noticeSeveralDiscarded: {
    one: '{players} joueurs ont posé {count} carte : {names}.',
    many: '{players} joueurs ont posé {count} de cartes : {names}.',
    other: '{players} joueurs ont posé {count} cartes : {names}.',
  },
  noticeHighestCardLoses: 'La carte la plus haute perd.',
  noticeTieDrawAgain: 'Égalité – on retire !',
  noticeBusMiss: {
    one: 'Raté – {count} gorgée !',
    many: 'Raté – {count} de gorgées !',
    other: 'Raté – {count} gorgées !',
  },
  noticeBusCapReached: {
    one: 'Limite atteinte : {count} gorgée – fin du trajet en bus !',
    many: 'Limite atteinte : {count} de gorgées – fin du trajet en bus !',
    other: 'Limite atteinte : {count} gorgées – fin du trajet en bus !',
  },
  busRideSameCardAgain: 'Ensuite : encore cette carte.',
  busRideBackToCard: 'Ensuite : retour à la carte {card}.',

  startNameCount: 'Il faut entre 2 et 12 noms.',
  startNameUniqueness: 'Chaque joueur doit avoir un nom différent.',

  difficultyEasy: 'Facile',
  difficultyEasyRule: 'Checkpoint après chaque manche',
  difficultyMedium: 'Moyen',
  difficultyMediumRule: 'Checkpoint après la manche 2',
  difficultyHard: 'Difficile',
  difficultyHardRule: 'Chaque erreur te renvoie au début',

  guessRed: 'ROUGE',
  guessBlack: 'NOIR',
  guessHigher: 'PLUS HAUT',
  guessLower: 'PLUS BAS',
  guessBetween: 'ENTRE',
  guessOutside: 'DEHORS',
  guessHearts: 'CŒUR',
  guessDiamonds: 'CARREAU',
  guessClubs: 'TRÈFLE',
  guessSpades: 'PIQUE',
  questionColour: 'La carte est de quelle couleur ?',
  questionHigherLower: 'Plus haut ou plus bas ?',
  questionBetweenOutside: 'Entre ou dehors ?',
  questionSuit: 'Quel symbole va sortir ?',
  verdictRight: {
    one: 'Bien joué – distribue {count} gorgée.',
    many: 'Bien joué – distribue {count} de gorgées.',
    other: 'Bien joué – distribue {count} gorgées.',
  },
  verdictWrong: {
    one: 'Raté – tu bois {count} gorgée.',
    many: 'Raté – tu bois {count} de gorgées.',
    other: 'Raté – tu bois {count} gorgées.',
  },

  saidTurn: 'À {name} de jouer, manche {round} sur 4.',
  saidBusTurn: 'Bus : {name}, carte {card} sur 4.',
  saidDrawn: 'Carte tirée : {card}.',
  saidTieDrawn: 'Cartes tirées : {draws}.',
  saidTieDraw: '{name} : {card}',
  saidDiscards: {
    one: '{name} pose {count} carte et distribue {sips}',
    many: '{name} pose {count} de cartes et distribue {sips}',
    other: '{name} pose {count} cartes et distribue {sips}',
  },
  saidSips: { one: '{count} gorgée', many: '{count} de gorgées', other: '{count} gorgées' },
  saidNobodyHoldsCard: 'Personne n’a cette carte.',
  saidPyramidCard: 'Carte {place} sur {total} de la pyramide : {card}.',
  saidPyramidLaid: {
    one: 'La pyramide est posée : {count} carte face cachée.',
    many: 'La pyramide est posée : {count} de cartes face cachée.',
    other: 'La pyramide est posée : {count} cartes face cachée.',
  },
  saidSipsHandedOut: 'Les gorgées sont distribuées.',
  saidTieAgain: '{names} tirent encore une fois.',
  saidTieLevel:
    '{names} sont à égalité avec le plus de cartes. Qui tire la carte la plus haute prend le bus.',
  saidBusDriver: '{name} doit prendre le bus.',
  saidFinished: 'Fin de la partie : {name} a survécu au bus ; le trajet a coûté {sips}.',

  noticeBusMissPoints: {
    one: 'Raté – {count} point !',
    many: 'Raté – {count} de points !',
    other: 'Raté – {count} points !',
  },
  noticeBusCapReachedPoints: {
    one: 'Limite atteinte : {count} point – fin du trajet en bus !',
    many: 'Limite atteinte : {count} de points – fin du trajet en bus !',
    other: 'Limite atteinte : {count} points – fin du trajet en bus !',
  },
  verdictRightPoints: {
    one: 'Bien joué – distribue {count} point.',
    many: 'Bien joué – distribue {count} de points.',
    other: 'Bien joué – distribue {count} points.',
  },
  verdictWrongPoints: {
    one: 'Raté – tu prends {count} point.',
    many: 'Raté – tu prends {count} de points.',
    other: 'Raté – tu prends {count} points.',
  },
  saidSipsPoints: { one: '{count} point', many: '{count} de points', other: '{count} points' },
  saidSipsHandedOutPoints: 'Les points sont distribués.',
  saidFinishedPoints: 'Fin de la partie : {name} a survécu au bus ; le trajet a rapporté {sips}.',
} satisfies Translation<typeof factsDe>;
