import type { Translation } from '../../../../shared/localization/message_catalog';
import type { termsDe } from './de';

// The terms of use in Portuguese (Brazil): a translation, German and English bind.
export const termsPtBr = {
  barTitle: 'Termos de uso',
  documentTitle: 'Termos de uso do “Lumbrato”',
  section1Heading: '1. Fornecedor e âmbito de aplicação',
  section1Body:
    'O app “Lumbrato” é oferecido por {company}, que pode ser contatada por e-mail em {email}. Estes Termos de uso regem o uso do app. Ao usar o app, você concorda com eles.',
  section2Heading: '2. Finalidade do app',
  section2Body:
    'Lumbrato é um jogo de cartas digital para entretenimento. Ele pode e deve ser jogado totalmente sem álcool. Sempre que o app fala em goles, eles podem ser entendidos como bebidas sem álcool, pontos ou outras tarefas inofensivas. O app não incentiva ninguém a consumir álcool.',
  section3Heading: '3. Idade e exigências legais',
  section3Body:
    'Jogar com álcool só é permitido a pessoas que atingiram a idade mínima legal. Como jogo de bebida, o app é destinado exclusivamente a adultos a partir de 18 anos. Você deve cumprir as leis de proteção de menores e sobre álcool que se aplicam a você. Menores de idade só podem usar o app sem álcool.',
  section4Heading: '4. Participação voluntária e responsabilidade pessoal',
  section4Body:
    'A participação em qualquer tarefa do jogo e qualquer consumo são voluntários. Ninguém pode ser pressionado ou obrigado a beber. As instruções do jogo não são um convite para beber uma quantidade específica. Cada pessoa decide sozinha e sob sua própria responsabilidade, respeita os próprios limites e pode pular tarefas ou parar de jogar a qualquer momento.',
  section5Heading: '5. Saúde e segurança',
  section5Body:
    'O álcool pode prejudicar seriamente a saúde. Quem bebeu não pode dirigir, operar máquinas nem fazer qualquer outra coisa perigosa. Se você estiver grávida, tiver problemas de saúde, tomar medicamentos ou estiver em dúvida, não deve beber álcool e deve procurar orientação médica. Em caso de emergência, chame imediatamente o serviço de emergência local.',
  section6Heading: '6. Responsabilidade',
  section6Body:
    'O app não substitui orientação médica nem qualquer outra orientação profissional. O fornecedor não assume nenhuma responsabilidade pelas decisões dos próprios usuários sobre o consumo de álcool nem por um uso que viole estes Termos de uso. A responsabilidade por dolo, culpa grave, danos pessoais e nos termos de normas legais imperativas permanece inalterada. Os direitos imperativos dos consumidores não são restringidos.',
  section7Heading: '7. Disponibilidade e alterações',
  section7Body:
    'O app é gratuito. Não há direito a uma disponibilidade ininterrupta ou livre de erros. O fornecedor pode desenvolver, alterar ou descontinuar funções. Estes Termos de uso podem ser alterados quando as funções do app ou as exigências legais mudarem.',
  section8Heading: '8. Lei aplicável',
  section8Body:
    'Aplica-se o direito austríaco, excluídas as suas normas de conflito de leis. Para consumidores, essa escolha de lei só vale na medida em que não os prive da proteção imperativa do direito do país em que têm residência habitual.',
} satisfies Translation<typeof termsDe>;
