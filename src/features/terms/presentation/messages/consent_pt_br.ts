/*
 * Holds the Brazilian Portuguese consent texts, which the catalog lists under the quoted key
 * 'pt-BR', as a hyphen cannot stand in a bare property name.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { consentDe } from './consent_de';

/**
 * The explanation asks for acceptance once, which holds per terms version: the repository compares
 * the stored version with the current one, so a new version asks again.
 */
export const consentPtBr = {
  title: 'Antes de começar',
  declaration:
    'Li e aceito os Termos de uso. Tenho pelo menos 18 anos ou jogo exclusivamente sem álcool.',
  continue: 'Continuar',
  acceptAndContinue: 'Aceitar e continuar',
  keptThisVisitOnly:
    'Não foi possível salvar seu aceite. Ele vale até você fechar o app; na próxima vez, vamos perguntar de novo.',
  decline: 'Recusar',
  heading: 'Aceitar os Termos de uso',
  explanation:
    'Leia e aceite uma única vez os Termos de uso atuais. Dá para jogar totalmente sem álcool. Beber é sempre opcional e por sua própria responsabilidade.',
  readTerms: 'Ler os Termos de uso',
} satisfies Translation<typeof consentDe>;
