/*
 * Supplies the Brazilian Portuguese wording of the game table. In tableMessages it is registered
 * under the language tag 'pt-BR', whereas the module name uses an underscore and the constant is
 * tablePtBr; the dynamic import there ties the three spellings together, so none of them can be
 * changed alone. The object is pure data, checked against the type of the German table without
 * loading that table. Messages that mention sips come with a counterpart ending in Points, and the
 * remaining messages are shared by both ways of counting.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tableDe } from './table_de';

/**
 * Portuguese treats 0 like 1 in the CLDR rules, so 0 gives "0 gole" and 1 gives "1 gole"; 2 takes
 * "other" ("2 goles") and 1000000 takes "many" ("1000000 de goles"). sipsOnTheBusRide leaves the
 * number out, and its "many" form therefore begins with "de" to follow a number printed before it.
 * confirmAndContinue and confirmLast both show the step: with three distributions, the second
 * reads "Confirmar e seguir (2/3)" and the last "Confirmar (3/3)", without promising a further
 * step. The \n in youAreTheBusDriver splits the headline into two parts and should stay between
 * words when the text is changed.
 */
export const tablePtBr = {
  appName: 'Lumbrato',
  playersAndHistory: 'Jogadores e histórico',
  endGame: 'Encerrar partida',
  pleaseWait: 'Só um instante',

  youAreTheBusDriver: 'VOCÊ VAI\nDIRIGIR O ÔNIBUS',
  getOnTheBus: 'Subir no ônibus',

  turnOf: 'Vez de {name}',
  ridesTheBus: '{name} dirige o ônibus',
  roundOf: 'Rodada {round}/{rounds}',
  cardsLaid: 'Cartas na mesa',
  busGuessRight: 'Acertou – ninguém bebe.',
  continue: 'Continuar',
  distributionDone: 'Distribuição feita',
  distributeSips: 'Distribuir goles',
  mayDistributeByHand: {
    one: '{name} pode distribuir {count} gole por conta própria.',
    many: '{name} pode distribuir {count} de goles por conta própria.',
    other: '{name} pode distribuir {count} goles por conta própria.',
  },

  cardPhase: 'FASE DAS CARTAS',
  revealedOf: '{revealed}/{total} viradas',
  viewSips: 'Ver goles',
  revealNextCard: 'Virar a próxima carta',
  chooseBusDriver: 'Escolher quem dirige o ônibus',
  sipsOfThisCard: 'Goles desta carta',
  distributeByHand: {
    one: 'Distribuir {count} gole por conta própria',
    many: 'Distribuir {count} de goles por conta própria',
    other: 'Distribuir {count} goles por conta própria',
  },

  distributionStep: 'Distribuição {step}/{total}',
  giverDistributes: '{name} distribui',
  sipCount: { one: '{count} gole', many: '{count} de goles', other: '{count} goles' },
  left: 'sobrando',
  evenly: 'Por igual',
  random: 'Aleatório',
  oneSipLessFor: 'Um gole a menos para {name}',
  oneSipMoreFor: 'Um gole a mais para {name}',
  allRemaining: 'Todos os que sobram ({remaining})',
  confirm: 'Confirmar',
  confirmAndContinue: 'Confirmar e seguir ({step}/{total})',
  confirmLast: 'Confirmar ({step}/{total})',

  players: 'Jogadores',
  howToPlay: 'Como jogar',
  drinksThemselves: '{name} bebe',
  notCountedByHand: 'Goles distribuídos por conta própria não são contados aqui.',
  history: 'Histórico',

  sipsThisGame: 'Goles desta partida',
  playerColumn: 'Jogador',
  receivedColumn: 'Recebidos',
  handedOutColumn: 'Distribuídos',
  countedByHand:
    'Os goles foram distribuídos por conta própria; só contam os erros e a viagem de ônibus.',
  busDriver: 'Dirige o ônibus',
  mostSips: 'Mais goles',

  done: 'CONSEGUIU!',
  survivedTheBus: '{name} sobreviveu ao ônibus.',
  sipsOnTheBusRide: {
    one: 'gole na viagem de ônibus',
    many: 'de goles na viagem de ônibus',
    other: 'goles na viagem de ônibus',
  },
  wholeGame: 'Na partida toda: {total} (coluna “{column}”)',
  playAgain: 'Jogar de novo',
  mainMenu: 'Menu principal',

  whatNow: 'O que você quer fazer?',
  exitExplained: 'Você pode continuar, pausar ou encerrar a partida de vez.',
  continuePlaying: 'Continuar jogando',
  pauseGame: 'Pausar partida',

  otherGameInOtherTab: 'Outra partida está rolando em outra aba.',
  thisGameInOtherTab: 'Esta partida está aberta em outra aba.',
  startingHereEndsOther:
    'Se você começar sua nova partida aqui, a outra termina e não dá mais para retomá-la.',
  continuingHereMovesOther: 'Se você continuar aqui, a outra aba volta para o menu principal.',
  startNewGameHere: 'Começar a nova partida aqui',
  continueHere: 'Continuar aqui',
  keptHere:
    'Outra aba quis assumir esta partida. Ela fica aqui porque não deu para salvá-la nem passá-la adiante.',
  keptThere: 'A partida fica na outra aba: lá não deu para salvá-la nem passá-la adiante.',
  holderSilent: 'A partida fica na outra aba: ela não responde, e a partida não está salva.',

  close: 'Fechar',
  ok: 'OK',
  saveFailing: 'Não dá para salvar a partida, e ela se perde quando você fechar o app.',
  pausedForNowOnly: 'Pausada só por enquanto',
  pausedForNowOnlyExplained:
    'O armazenamento não está disponível: a partida só fica guardada enquanto o app estiver aberto.',
  notSaved: 'Não foi salva',
  notSavedExplained: 'Não deu para salvar a partida neste aparelho. Ela continua aqui.',

  busGuessRightPoints: 'Acertou – ninguém ganha pontos.',
  distributeSipsPoints: 'Distribuir pontos',
  mayDistributeByHandPoints: {
    one: '{name} pode distribuir {count} ponto por conta própria.',
    many: '{name} pode distribuir {count} de pontos por conta própria.',
    other: '{name} pode distribuir {count} pontos por conta própria.',
  },
  viewSipsPoints: 'Ver pontos',
  sipsOfThisCardPoints: 'Pontos desta carta',
  distributeByHandPoints: {
    one: 'Distribuir {count} ponto por conta própria',
    many: 'Distribuir {count} de pontos por conta própria',
    other: 'Distribuir {count} pontos por conta própria',
  },
  sipCountPoints: { one: '{count} ponto', many: '{count} de pontos', other: '{count} pontos' },
  oneSipLessForPoints: 'Um ponto a menos para {name}',
  oneSipMoreForPoints: 'Um ponto a mais para {name}',
  drinksThemselvesPoints: '{name} fica com eles',
  notCountedByHandPoints: 'Pontos distribuídos por conta própria não são contados aqui.',
  sipsThisGamePoints: 'Pontos desta partida',
  countedByHandPoints:
    'Os pontos foram distribuídos por conta própria; só contam os erros e a viagem de ônibus.',
  mostSipsPoints: 'Mais pontos',
  sipsOnTheBusRidePoints: {
    one: 'ponto na viagem de ônibus',
    many: 'de pontos na viagem de ônibus',
    other: 'pontos na viagem de ônibus',
  },
} satisfies Translation<typeof tableDe>;
