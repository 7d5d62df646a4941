import type { Translation } from '../../../../shared/localization/message_catalog';
import type { privacyDe } from './de';

// The privacy statement in Portuguese (Brazil): a translation, German and English bind.
export const privacyPtBr = {
  barTitle: 'Privacidade',
  documentTitle: 'Política de Privacidade do app “Lumbrato” – Velmarin',
  section1Heading: '1. Controlador',
  section1Body: '{company}\nPessoa de contato: {contactPerson}\nE-mail: {email}',
  section2Heading: '2. Tratamento de dados no app',
  section2Body:
    'Lumbrato foi concebido como um jogo de cartas local. Da forma como foi projetado, o app não envia nenhum dado pessoal ao fornecedor nem a um servidor do fornecedor.',
  section3Heading: '3. Dados armazenados localmente',
  section3Body:
    'Nomes de jogadores, grupos salvos e, se houver, o estado da partida atual são armazenados somente no aparelho que você usa. Isso acontece apenas para oferecer o jogo e permitir reutilizar grupos ou partidas salvos.',
  section4Heading: '4. Prazo de armazenamento e exclusão',
  section4Body:
    'Esses dados locais ficam no aparelho até você excluí-los no app, redefinir os dados do app pelo sistema operacional ou pelo navegador, ou desinstalar o app. O fornecedor não tem acesso a esses dados.',
  section5Heading: '5. Compartilhamento, rastreamento e permissões',
  section5Body:
    'Nenhum dado pessoal é compartilhado com terceiros. O app não usa serviços de publicidade, rastreamento ou análise. Funções do aparelho, como vibração ou resposta tátil, servem apenas para operar e exibir o jogo e não enviam nenhum dado pessoal ao fornecedor.',
  section6Heading: '6. Direitos dos titulares',
  section6Body:
    'De acordo com o Regulamento Geral sobre a Proteção de Dados, você pode ter direito de acesso, retificação, exclusão, limitação do tratamento, portabilidade dos dados e oposição. Como os dados do jogo ficam armazenados apenas localmente e o fornecedor não tem acesso a eles, você pode gerenciá-los ou excluí-los diretamente no seu aparelho. Envie suas dúvidas sobre privacidade para o endereço de contato indicado acima.',
  section7Heading: '7. Alterações',
  section7Body:
    'Esta Política de Privacidade será atualizada quando as funções do app ou o tipo de tratamento de dados mudarem, especialmente se futuramente forem adicionados publicidade, funções de análise, relatórios de falhas, sincronização na nuvem ou contas de usuário.',
} satisfies Translation<typeof privacyDe>;
