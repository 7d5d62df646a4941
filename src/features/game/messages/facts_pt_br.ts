/*
 * Contains the Brazilian Portuguese texts for results, notices, name rules, difficulties, guesses
 * and the running account of a game. Each value is either a finished string or a set of plural
 * forms, with placeholders left open for the caller. The same events can be worded in "goles" or,
 * through the keys ending in Points, in "pontos". Both versions use the same placeholder names, so
 * a caller can switch the key without changing the values it passes. The German import serves the
 * type check alone and disappears at run time.
 */
import type { Translation } from '../../../shared/localization/message_catalog';
import type { factsDe } from './facts_de';

/**
 * Portuguese as used in Brazil counts 0 as well as 1 as one, so saidSips gives "0 gole" and "1
 * gole", then "2 goles" from other. Exact millions use many, which puts "de" before the noun:
 * "1000000 de goles". In saidPyramidLaid the participle agrees too, "virada" against "viradas", so
 * the forms differ in more than one word. saidFinishedPoints still calls its placeholder {sips},
 * although the phrase put there should be in points; renaming it here alone would leave the value
 * unfilled. "Checkpoint depois da rodada 2" states a rule in fixed text and must match the medium
 * difficulty.
 */
export const factsPtBr = {
  causeWrongGuess: 'Resposta errada · Rodada {round}',
  causeRightGuess: 'Resposta certa · Rodada {round}',
  causePyramidCard: 'Fase das cartas',
  causeBusMiss: 'Motorista · Rodada {round}',

  noticeNobodyDiscarded: 'Ninguém descartou carta.',
  noticeOneDiscarded: {
    one: '{name} descartou {count} carta.',
    many: '{name} descartou {count} de cartas.',
    other: '{name} descartou {count} cartas.',
  },
  noticeSeveralDiscarded: {
    one: '{players} jogadores descartaram {count} carta: {names}.',
    many: '{players} jogadores descartaram {count} de cartas: {names}.',
    other: '{players} jogadores descartaram {count} cartas: {names}.',
  },
  noticeHighestCardLoses: 'A carta mais alta perde.',
  noticeTieDrawAgain: 'Empate – puxem de novo!',
  noticeBusMiss: {
    one: 'Errou – {count} gole!',
    many: 'Errou – {count} de goles!',
    other: 'Errou – {count} goles!',
  },
  noticeBusCapReached: {
    one: 'Limite atingido: {count} gole – a viagem de ônibus acabou!',
    many: 'Limite atingido: {count} de goles – a viagem de ônibus acabou!',
    other: 'Limite atingido: {count} goles – a viagem de ônibus acabou!',
  },
  busRideSameCardAgain: 'Próxima: essa carta de novo.',
  busRideBackToCard: 'Próxima: volta para a carta {card}.',

  startNameCount: 'São necessários de 2 a 12 nomes.',
  startNameUniqueness: 'Os nomes dos jogadores precisam ser diferentes.',

  difficultyEasy: 'Fácil',
  difficultyEasyRule: 'Checkpoint depois de cada rodada',
  difficultyMedium: 'Médio',
  difficultyMediumRule: 'Checkpoint depois da rodada 2',
  difficultyHard: 'Difícil',
  difficultyHardRule: 'Cada erro te leva de volta ao começo',

  guessRed: 'VERMELHO',
  guessBlack: 'PRETO',
  guessHigher: 'MAIOR',
  guessLower: 'MENOR',
  guessBetween: 'DENTRO',
  guessOutside: 'FORA',
  guessHearts: 'COPAS',
  guessDiamonds: 'OUROS',
  guessClubs: 'PAUS',
  guessSpades: 'ESPADAS',
  questionColour: 'Qual é a cor da carta?',
  questionHigherLower: 'Maior ou menor?',
  questionBetweenOutside: 'Dentro ou fora?',
  questionSuit: 'Qual naipe vem?',
  verdictRight: {
    one: 'Acertou – distribua {count} gole.',
    many: 'Acertou – distribua {count} de goles.',
    other: 'Acertou – distribua {count} goles.',
  },
  verdictWrong: {
    one: 'Errou – você bebe {count} gole.',
    many: 'Errou – você bebe {count} de goles.',
    other: 'Errou – você bebe {count} goles.',
  },

  saidTurn: 'Vez de {name}, rodada {round} de 4.',
  saidBusTurn: 'Ônibus: {name}, carta {card} de 4.',
  saidDrawn: 'Saiu: {card}.',
  saidTieDrawn: 'Saíram: {draws}.',
  saidTieDraw: '{name}: {card}',
  saidDiscards: {
    one: '{name} descarta {count} carta e distribui {sips}',
    many: '{name} descarta {count} de cartas e distribui {sips}',
    other: '{name} descarta {count} cartas e distribui {sips}',
  },
  saidSips: { one: '{count} gole', many: '{count} de goles', other: '{count} goles' },
  saidNobodyHoldsCard: 'Ninguém tem essa carta.',
  saidPyramidCard: 'Carta {place} de {total} da pirâmide: {card}.',
  saidPyramidLaid: {
    one: 'A pirâmide está montada: {count} carta virada para baixo.',
    many: 'A pirâmide está montada: {count} de cartas viradas para baixo.',
    other: 'A pirâmide está montada: {count} cartas viradas para baixo.',
  },
  saidSipsHandedOut: 'Os goles foram distribuídos.',
  saidTieAgain: '{names} puxam de novo.',
  saidTieLevel:
    '{names} empataram com mais cartas que todo mundo. Quem puxar a carta mais alta vai de ônibus.',
  saidBusDriver: '{name} vai ter que andar de ônibus.',
  saidFinished: 'Fim de jogo: {name} sobreviveu ao ônibus; a viagem custou {sips}.',

  noticeBusMissPoints: {
    one: 'Errou – {count} ponto!',
    many: 'Errou – {count} de pontos!',
    other: 'Errou – {count} pontos!',
  },
  noticeBusCapReachedPoints: {
    one: 'Limite atingido: {count} ponto – a viagem de ônibus acabou!',
    many: 'Limite atingido: {count} de pontos – a viagem de ônibus acabou!',
    other: 'Limite atingido: {count} pontos – a viagem de ônibus acabou!',
  },
  verdictRightPoints: {
    one: 'Acertou – distribua {count} ponto.',
    many: 'Acertou – distribua {count} de pontos.',
    other: 'Acertou – distribua {count} pontos.',
  },
  verdictWrongPoints: {
    one: 'Errou – você leva {count} ponto.',
    many: 'Errou – você leva {count} de pontos.',
    other: 'Errou – você leva {count} pontos.',
  },
  saidSipsPoints: { one: '{count} ponto', many: '{count} de pontos', other: '{count} pontos' },
  saidSipsHandedOutPoints: 'Os pontos foram distribuídos.',
  saidFinishedPoints: 'Fim de jogo: {name} sobreviveu ao ônibus; a viagem rendeu {sips}.',
} satisfies Translation<typeof factsDe>;
