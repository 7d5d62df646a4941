/*
 * Holds the French wording of the rules screen, keyed like the German base and checked against its
 * type at compile time. Counted texts have the forms one, many and other, since French plural
 * rules set round millions apart and join them to the noun with "de". Texts about sips have a twin
 * ending in Points that must state the same rule. A single player is addressed as "tu" and the
 * group as "vous". Apostrophes are the typographic ’, which also lets the texts stand in
 * single-quoted strings without escaping.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { rulesDe } from './de';

/**
 * French counts 0 as singular, unlike the other languages here: 0 and 1 take the one form, "0
 * gorgée", 2 takes "2 gorgées" and 1000000 takes "1000000 de gorgées". The suit rule lists the
 * four suits because "couleur" means both suit and colour, and the first round already asks for
 * red or black. In the Points twins the gender changes with the noun: "une par une" for gorgées
 * becomes "un par un" for points, and "tu les bois" becomes "tu les prends". Replacing the noun
 * alone would leave wrong agreement behind.
 */
export const rulesFr = {
  title: 'Comment jouer',
  back: 'Retour',
  introduction:
    'Lumbrato se joue de {min} à {max} joueurs, autour d’un seul téléphone qui passe de main en main. L’app mélange, distribue et dit qui boit : d’abord chacun joue {rounds} manches, ensuite vient la pyramide, et à la fin, l’un de vous doit conduire le bus.',
  roundsHeading: 'Les {rounds} manches',
  roundsIntroduction:
    'Chacun son tour devine à quoi ressemblera sa prochaine carte, puis la garde en main. Tout le monde joue d’abord la manche 1, puis tout le monde la manche 2, et ainsi de suite. Chaque manche pose une autre question et rapporte plus : si tu as bon, tu distribues autant de gorgées aux autres. Si tu te trompes, tu les bois toi-même.',
  roundLabel: 'Manche {round} :',
  roundWorth: {
    one: 'Valeur : {count} gorgée',
    many: 'Valeur : {count} de gorgées',
    other: 'Valeur : {count} gorgées',
  },
  roundExample: 'Exemple : {verdict}',
  colourRule: 'Cœur et carreau sont rouges, trèfle et pique sont noirs.',
  higherLowerRule:
    'On compare avec ta première carte. L’as est la carte la plus haute, le deux la plus basse ; une valeur égale est toujours perdante.',
  betweenOutsideRule:
    'La carte tombe-t-elle entre tes deux premières cartes ou en dehors ? Si elle a la valeur de l’une des deux, les deux réponses sont perdantes.',
  suitRule: 'Devine la couleur de la carte (cœur, carreau, trèfle ou pique) – une parmi {options}.',
  pyramidHeading: 'La pyramide',
  pyramidIntroduction:
    'Après la dernière manche, l’app dispose {cards} cartes face cachée en pyramide, en {rows} rangées de {sizes} cartes. Vous les retournez une par une, de haut en bas. Qui a en main des cartes de la même valeur que la carte retournée les défausse toutes – la couleur ne compte pas – et distribue, pour chaque carte défaussée, les gorgées de sa rangée. Plus la rangée est basse, plus ça rapporte :',
  sipsPerRowCaption: 'Gorgées par rangée de la pyramide',
  rowColumn: 'Rangée',
  cardsColumn: 'Cartes',
  sipsPerCardColumn: 'Gorgées par carte',
  pyramidStep: 'Rangée {row}',
  pyramidExample: {
    one: 'Exemple : tu as deux rois en main, et un roi est retourné dans la rangée {row}. Tu défausses les deux et distribues {matching} × {factor} = {count} gorgée.',
    many: 'Exemple : tu as deux rois en main, et un roi est retourné dans la rangée {row}. Tu défausses les deux et distribues {matching} × {factor} = {count} de gorgées.',
    other:
      'Exemple : tu as deux rois en main, et un roi est retourné dans la rangée {row}. Tu défausses les deux et distribues {matching} × {factor} = {count} gorgées.',
  },
  busDriverHeading: 'Le chauffeur de bus',
  busDriverText:
    'Celui qui a le plus de cartes en main après la pyramide conduit le bus. En cas d’égalité, chacun des ex æquo tire une carte : la carte la plus haute perd et conduit le bus, la couleur ne compte pas. Si plusieurs tirent la même carte la plus haute, eux seuls tirent à nouveau, jusqu’à ce qu’il n’en reste qu’un.',
  busRideHeading: 'Le trajet en bus',
  busRideIntroduction:
    'Le chauffeur doit deviner juste {cards} cartes d’affilée, avec les mêmes questions que pendant les {rounds} manches. Chaque erreur lui coûte autant de gorgées que vaut la carte ({stakes}) et le fait reculer. Après {cards} bonnes cartes d’affilée, le trajet est bouclé et la partie est finie.',
  busRideDifficulty:
    'De combien une erreur fait reculer dépend de la difficulté que vous choisissez au départ :',
  fallBackCaption: 'Après une erreur, on reprend à la carte :',
  mistakeAtCardColumn: 'Erreur à la carte',
  handingOutHeading: 'Distribuer les gorgées',
  handingOutIntroduction: 'Vous choisissez dans les réglages comment distribuer les gorgées :',
  handingOutInApp:
    '« Dans l’app » : celui qui peut distribuer des gorgées les attribue à d’autres joueurs sur le téléphone, une par une, à parts égales ou au hasard. L’app fait les comptes et affiche l’historique à côté des joueurs.',
  handingOutManual:
    '« Manuel » : l’app dit seulement qui peut distribuer combien de gorgées. Vous les distribuez vous-mêmes, puis touchez « Distribution terminée ».',
  gameInProgressManual:
    'Dans la partie en cours, vous distribuez les gorgées en mode « Manuel ». Un changement dans les réglages s’applique dès la prochaine partie.',
  gameInProgressInApp:
    'Dans la partie en cours, vous distribuez les gorgées en mode « Dans l’app ». Un changement dans les réglages s’applique dès la prochaine partie.',
  introductionPoints:
    'Lumbrato se joue de {min} à {max} joueurs, autour d’un seul téléphone qui passe de main en main. L’app mélange, distribue et compte les points : d’abord chacun joue {rounds} manches, ensuite vient la pyramide, et à la fin, l’un de vous doit conduire le bus.',
  roundsIntroductionPoints:
    'Chacun son tour devine à quoi ressemblera sa prochaine carte, puis la garde en main. Tout le monde joue d’abord la manche 1, puis tout le monde la manche 2, et ainsi de suite. Chaque manche pose une autre question et rapporte plus : si tu as bon, tu distribues autant de points aux autres. Si tu te trompes, tu les prends toi-même.',
  roundWorthPoints: {
    one: 'Valeur : {count} point',
    many: 'Valeur : {count} de points',
    other: 'Valeur : {count} points',
  },
  pyramidIntroductionPoints:
    'Après la dernière manche, l’app dispose {cards} cartes face cachée en pyramide, en {rows} rangées de {sizes} cartes. Vous les retournez une par une, de haut en bas. Qui a en main des cartes de la même valeur que la carte retournée les défausse toutes – la couleur ne compte pas – et distribue, pour chaque carte défaussée, les points de sa rangée. Plus la rangée est basse, plus ça rapporte :',
  sipsPerRowCaptionPoints: 'Points par rangée de la pyramide',
  sipsPerCardColumnPoints: 'Points par carte',
  pyramidExamplePoints: {
    one: 'Exemple : tu as deux rois en main, et un roi est retourné dans la rangée {row}. Tu défausses les deux et distribues {matching} × {factor} = {count} point.',
    many: 'Exemple : tu as deux rois en main, et un roi est retourné dans la rangée {row}. Tu défausses les deux et distribues {matching} × {factor} = {count} de points.',
    other:
      'Exemple : tu as deux rois en main, et un roi est retourné dans la rangée {row}. Tu défausses les deux et distribues {matching} × {factor} = {count} points.',
  },
  busRideIntroductionPoints:
    'Le chauffeur doit deviner juste {cards} cartes d’affilée, avec les mêmes questions que pendant les {rounds} manches. Chaque erreur lui vaut autant de points que vaut la carte ({stakes}) et le fait reculer. Après {cards} bonnes cartes d’affilée, le trajet est bouclé et la partie est finie.',
  handingOutHeadingPoints: 'Distribuer les points',
  handingOutIntroductionPoints: 'Vous choisissez dans les réglages comment distribuer les points :',
  handingOutInAppPoints:
    '« Dans l’app » : celui qui peut distribuer des points les attribue à d’autres joueurs sur le téléphone, un par un, à parts égales ou au hasard. L’app fait les comptes et affiche l’historique à côté des joueurs.',
  handingOutManualPoints:
    '« Manuel » : l’app dit seulement qui peut distribuer combien de points. Vous les distribuez vous-mêmes, puis touchez « Distribution terminée ».',
  gameInProgressManualPoints:
    'Dans la partie en cours, vous distribuez les points en mode « Manuel ». Un changement dans les réglages s’applique dès la prochaine partie.',
  gameInProgressInAppPoints:
    'Dans la partie en cours, vous distribuez les points en mode « Dans l’app ». Un changement dans les réglages s’applique dès la prochaine partie.',
} satisfies Translation<typeof rulesDe>;
