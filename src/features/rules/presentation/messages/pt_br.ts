/*
 * Provides the Brazilian Portuguese explanation of the game, ordered as a match unfolds: rounds,
 * pyramid, choice of the driver, bus ride, then how sips are given out. Sentences are stored whole
 * with named placeholders, so word order can differ freely from other languages as long as the
 * names stay the same. The second half repeats the texts that name the unit, with points in place
 * of sips; the caller has to pick one wording and keep to it across the screen. The closing
 * satisfies ties the set of entries to the German catalogue, whose import exists for types alone.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { rulesDe } from './de';

/**
 * Brazilian plural rules put 0 as well as 1 under one, so a zero count reads "0 gole"; 2 gives "2
 * goles", and many covers round millions with "de": "1.000.000 de goles". The Points texts are
 * more than a swapped noun: "diz quem bebe" becomes "marca os pontos", and a wrong guess means
 * keeping points instead of drinking, so edit them as sentences. {sizes}, {options} and {stakes}
 * sit inside running text and need ready-joined lists; four rows of 1, 2, 3 and 4 would go with
 * {cards} = 10. Counts such as {rounds} stand before fixed plural nouns, so they read correctly
 * from 2 upwards.
 */
export const rulesPtBr = {
  title: 'Como jogar',
  back: 'Voltar',
  introduction:
    'Lumbrato é jogado por {min} a {max} pessoas com um único celular que vai passando de mão em mão. O app embaralha, distribui e diz quem bebe: primeiro cada um joga {rounds} rodadas, depois vem a pirâmide e, no fim, alguém de vocês tem que dirigir o ônibus.',
  roundsHeading: 'As {rounds} rodadas',
  roundsIntroduction:
    'Na sua vez, cada um tenta adivinhar como vai ser a próxima carta e depois fica com ela na mão. Primeiro todo mundo joga a rodada 1, depois todo mundo a rodada 2, e assim por diante. Cada rodada pergunta uma coisa diferente e vale mais: acertou, você distribui essa quantidade de goles para os outros. Errou, você mesmo bebe.',
  roundLabel: 'Rodada {round}:',
  roundWorth: {
    one: 'Vale: {count} gole',
    many: 'Vale: {count} de goles',
    other: 'Vale: {count} goles',
  },
  roundExample: 'Exemplo: {verdict}',
  colourRule: 'Copas e ouros são vermelhos; paus e espadas são pretos.',
  higherLowerRule:
    'A comparação é com a sua primeira carta. O ás é a carta mais alta e o dois, a mais baixa; valor igual é sempre erro.',
  betweenOutsideRule:
    'A carta fica entre as suas duas primeiras cartas ou fora delas? Se tiver o valor de uma das duas, as duas respostas estão erradas.',
  suitRule: 'Adivinhe o naipe da carta – um de {options}.',
  pyramidHeading: 'A pirâmide',
  pyramidIntroduction:
    'Depois da última rodada, o app monta uma pirâmide com {cards} cartas viradas para baixo, em {rows} fileiras de {sizes} cartas. Vocês viram uma por uma, de cima para baixo. Quem tiver na mão cartas do mesmo valor da carta virada descarta todas – o naipe não conta – e, para cada carta descartada, distribui os goles da fileira dela. Quanto mais baixa a fileira, mais goles:',
  sipsPerRowCaption: 'Goles por fileira da pirâmide',
  rowColumn: 'Fileira',
  cardsColumn: 'Cartas',
  sipsPerCardColumn: 'Goles por carta',
  pyramidStep: 'Fileira {row}',
  pyramidExample: {
    one: 'Exemplo: você tem dois reis na mão e um rei é virado na fileira {row}. Você descarta os dois e distribui {matching} × {factor} = {count} gole.',
    many: 'Exemplo: você tem dois reis na mão e um rei é virado na fileira {row}. Você descarta os dois e distribui {matching} × {factor} = {count} de goles.',
    other:
      'Exemplo: você tem dois reis na mão e um rei é virado na fileira {row}. Você descarta os dois e distribui {matching} × {factor} = {count} goles.',
  },
  busDriverHeading: 'O motorista do ônibus',
  busDriverText:
    'Quem tiver mais cartas na mão depois da pirâmide dirige o ônibus. Se houver empate, cada um dos empatados tira uma carta: a carta mais alta perde e dirige o ônibus; o naipe não conta. Se mais de um tirar a carta mais alta, só eles tiram de novo, até sobrar um.',
  busRideHeading: 'A viagem de ônibus',
  busRideIntroduction:
    'O motorista precisa acertar {cards} cartas seguidas, com as mesmas perguntas das {rounds} rodadas. Cada erro custa a ele tantos goles quanto vale a carta ({stakes}) e faz ele voltar. Depois de {cards} acertos seguidos, a viagem está completa e o jogo acaba.',
  busRideDifficulty:
    'O quanto um erro faz voltar depende da dificuldade que vocês escolhem no início:',
  fallBackCaption: 'Depois de um erro, a viagem continua na carta:',
  mistakeAtCardColumn: 'Erro na carta',
  handingOutHeading: 'Distribuir goles',
  handingOutIntroduction: 'Vocês escolhem nas configurações como os goles são distribuídos:',
  handingOutInApp:
    '“No app”: quem pode distribuir goles passa eles para outros jogadores no celular, um por um, em partes iguais ou aleatoriamente. O app faz a conta e mostra o histórico junto aos jogadores.',
  handingOutManual:
    '“Manual”: o app só diz quem pode distribuir quantos goles. Vocês distribuem e depois tocam em “Distribuição feita”.',
  gameInProgressManual:
    'Na partida em andamento, a distribuição de goles é “Manual”. Uma mudança nas configurações vale a partir da próxima partida.',
  gameInProgressInApp:
    'Na partida em andamento, a distribuição de goles é “No app”. Uma mudança nas configurações vale a partir da próxima partida.',
  introductionPoints:
    'Lumbrato é jogado por {min} a {max} pessoas com um único celular que vai passando de mão em mão. O app embaralha, distribui e marca os pontos: primeiro cada um joga {rounds} rodadas, depois vem a pirâmide e, no fim, alguém de vocês tem que dirigir o ônibus.',
  roundsIntroductionPoints:
    'Na sua vez, cada um tenta adivinhar como vai ser a próxima carta e depois fica com ela na mão. Primeiro todo mundo joga a rodada 1, depois todo mundo a rodada 2, e assim por diante. Cada rodada pergunta uma coisa diferente e vale mais: acertou, você distribui essa quantidade de pontos para os outros. Errou, os pontos ficam com você.',
  roundWorthPoints: {
    one: 'Vale: {count} ponto',
    many: 'Vale: {count} de pontos',
    other: 'Vale: {count} pontos',
  },
  pyramidIntroductionPoints:
    'Depois da última rodada, o app monta uma pirâmide com {cards} cartas viradas para baixo, em {rows} fileiras de {sizes} cartas. Vocês viram uma por uma, de cima para baixo. Quem tiver na mão cartas do mesmo valor da carta virada descarta todas – o naipe não conta – e, para cada carta descartada, distribui os pontos da fileira dela. Quanto mais baixa a fileira, mais pontos:',
  sipsPerRowCaptionPoints: 'Pontos por fileira da pirâmide',
  sipsPerCardColumnPoints: 'Pontos por carta',
  pyramidExamplePoints: {
    one: 'Exemplo: você tem dois reis na mão e um rei é virado na fileira {row}. Você descarta os dois e distribui {matching} × {factor} = {count} ponto.',
    many: 'Exemplo: você tem dois reis na mão e um rei é virado na fileira {row}. Você descarta os dois e distribui {matching} × {factor} = {count} de pontos.',
    other:
      'Exemplo: você tem dois reis na mão e um rei é virado na fileira {row}. Você descarta os dois e distribui {matching} × {factor} = {count} pontos.',
  },
  busRideIntroductionPoints:
    'O motorista precisa acertar {cards} cartas seguidas, com as mesmas perguntas das {rounds} rodadas. Cada erro dá a ele tantos pontos quanto vale a carta ({stakes}) e faz ele voltar. Depois de {cards} acertos seguidos, a viagem está completa e o jogo acaba.',
  handingOutHeadingPoints: 'Distribuir pontos',
  handingOutIntroductionPoints: 'Vocês escolhem nas configurações como os pontos são distribuídos:',
  handingOutInAppPoints:
    '“No app”: quem pode distribuir pontos passa eles para outros jogadores no celular, um por um, em partes iguais ou aleatoriamente. O app faz a conta e mostra o histórico junto aos jogadores.',
  handingOutManualPoints:
    '“Manual”: o app só diz quem pode distribuir quantos pontos. Vocês distribuem e depois tocam em “Distribuição feita”.',
  gameInProgressManualPoints:
    'Na partida em andamento, a distribuição de pontos é “Manual”. Uma mudança nas configurações vale a partir da próxima partida.',
  gameInProgressInAppPoints:
    'Na partida em andamento, a distribuição de pontos é “No app”. Uma mudança nas configurações vale a partir da próxima partida.',
} satisfies Translation<typeof rulesDe>;
