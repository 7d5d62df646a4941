/*
 * Supplies the English wording of the consent screen as a plain constant, which the consent
 * catalog imports statically alongside the German base.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { consentDe } from './consent_de';

/**
 * The declaration joins two statements: the terms are accepted, and the user is 18 or plays
 * without alcohol. Keep that "or", since section 3 of the terms lets minors play alcohol-free.
 */
export const consentEn = {
  title: 'Before starting',
  declaration:
    'I have read and accept the Terms of Use. I am at least 18 years old or will play exclusively without alcohol.',
  continue: 'Continue',
  acceptAndContinue: 'Accept and continue',
  keptThisVisitOnly:
    'Your acceptance could not be saved. It holds until the app is closed; you will be asked again next time.',
  decline: 'Decline',
  heading: 'Accept the Terms of Use',
  explanation:
    'Please read and accept the current Terms of Use once. You can play the game entirely without alcohol. Consumption is always voluntary and at your own responsibility.',
  readTerms: 'Read Terms of Use',
} satisfies Translation<typeof consentDe>;
