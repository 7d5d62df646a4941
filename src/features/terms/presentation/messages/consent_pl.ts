/*
 * Holds the Polish consent texts, a constant that the catalog obtains through its pl loader
 * instead of a static import.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { consentDe } from './consent_de';

/**
 * "Zapoznałem(-am) się" carries the masculine and feminine past-tense endings, because the
 * declaration is in the first person and the user's gender is not known here. Keep both forms when
 * rewording.
 */
export const consentPl = {
  title: 'Zanim zaczniesz',
  declaration:
    'Zapoznałem(-am) się z regulaminem i go akceptuję. Mam co najmniej 18 lat albo gram wyłącznie bez alkoholu.',
  continue: 'Dalej',
  acceptAndContinue: 'Akceptuję i gram dalej',
  keptThisVisitOnly:
    'Nie udało się zapisać twojej zgody. Obowiązuje do zamknięcia aplikacji; przy następnym uruchomieniu zapytamy ponownie.',
  decline: 'Odrzuć',
  heading: 'Zaakceptuj regulamin',
  explanation:
    'Przeczytaj i zaakceptuj jednorazowo aktualny regulamin. W tę grę możesz grać całkowicie bez alkoholu. Picie jest zawsze dobrowolne i na twoją własną odpowiedzialność.',
  readTerms: 'Przeczytaj regulamin',
} satisfies Translation<typeof consentDe>;
