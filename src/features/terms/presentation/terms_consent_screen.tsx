import { useEffect, useRef, useState } from 'preact/hooks';
import IconCheck from '~icons/material-symbols/check-rounded';
import IconDescription from '~icons/material-symbols/description-outline-rounded';
import IconGavel from '~icons/material-symbols/gavel-rounded';
import { tr } from '../../../shared/localization/app_localization';
import { useNavigation } from '../../../shared/navigation/navigation';
import { useRegistry } from '../../../shared/registry_context';
import { AppBar } from '../../../shared/ui/app_bar';
import { Button } from '../../../shared/ui/button';
import { CheckboxRow } from '../../../shared/ui/checkbox_row';
import { Spinner } from '../../../shared/ui/progress';
import { Scaffold } from '../../../shared/ui/scaffold';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { termsAcceptanceRepositoryProvider } from '../data/terms_acceptance_repository';
import styles from './terms_consent_screen.module.css';

export interface TermsConsentScreenProps {
  /** Where to continue once the terms are accepted (an in-app location). */
  returnTo: string;
}

/** Asks once per terms version for the acceptance, then continues to `returnTo`. */
export function TermsConsentScreen({ returnTo }: TermsConsentScreenProps) {
  const { go, popOrGoHome, push } = useNavigation();
  const terms = useRegistry().read(termsAcceptanceRepositoryProvider);
  const [ticked, setTicked] = useState(false);
  const [storing, setStoring] = useState(false);
  // The store refused the acceptance: it holds for this visit, and the user is told so.
  const [keptThisVisitOnly, setKeptThisVisitOnly] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Back returns to the screen that asked for the game (the set-up as it was, or home), which
  // still holds the game that was started.
  useBackHandler(popOrGoHome);

  async function accept() {
    if (keptThisVisitOnly) {
      void go(returnTo);
      return;
    }
    if (!ticked || storing) return;
    setStoring(true);
    const kept = await terms.acceptCurrentVersion();
    if (!shown.current) return;
    if (kept === 'stored') {
      void go(returnTo);
      return;
    }
    setStoring(false);
    setKeptThisVisitOnly(true);
  }

  return (
    <Scaffold
      appBar={<AppBar title={tr('Vor dem Spielstart', 'Before starting')} />}
      class={styles.body}
      // On a small phone the text alone scrolls: the keyboard can reach and scroll it too.
      focusableBody
      // The way to the terms, the declaration and the buttons stay in view below the text, also
      // on a small phone where the text has to scroll.
      bottom={
        <div class={styles.bar}>
          <div class={styles.read}>
            <Button variant="text" icon={<IconDescription />} onClick={() => void push('/terms')}>
              {tr('Nutzungsbedingungen lesen', 'Read Terms of Use')}
            </Button>
          </div>
          <div class={styles.declaration}>
            <CheckboxRow
              checked={ticked}
              disabled={storing || keptThisVisitOnly}
              onChange={setTicked}
              dense
            >
              {tr(
                'Ich habe die Nutzungsbedingungen gelesen und akzeptiere sie. Ich bin mindestens 18 Jahre alt oder spiele ausschließlich ohne Alkohol.',
                'I have read and accept the Terms of Use. I am at least 18 years old or will play exclusively without alcohol.',
              )}
            </CheckboxRow>
          </div>
          <Button
            class={styles.accept}
            icon={storing ? <Spinner size={20} /> : <IconCheck />}
            disabled={!ticked || storing}
            aria-describedby={keptThisVisitOnly ? 'terms-consent-this-visit' : undefined}
            onClick={() => void accept()}
          >
            {keptThisVisitOnly
              ? tr('Weiter', 'Continue')
              : tr('Akzeptieren und weiterspielen', 'Accept and continue')}
          </Button>
          {keptThisVisitOnly && (
            <p
              id="terms-consent-this-visit"
              class={`${styles.note} text-body-medium`}
              role="status"
            >
              {tr(
                'Deine Zustimmung konnte nicht gespeichert werden. Sie gilt bis zum Schließen der App; beim nächsten Start wirst du erneut gefragt.',
                'Your acceptance could not be saved. It holds until the app is closed; you will be asked again next time.',
              )}
            </p>
          )}
          <Button variant="text" disabled={storing} onClick={() => void go('/')}>
            {tr('Ablehnen', 'Decline')}
          </Button>
        </div>
      }
    >
      <IconGavel class={styles.gavel} width={64} height={64} />
      <h2 class={`${styles.heading} text-headline-medium`}>
        {tr('Nutzungsbedingungen akzeptieren', 'Accept the Terms of Use')}
      </h2>
      <p class={`${styles.paragraph} text-body-large text-variant`}>
        {tr(
          'Bitte lies und akzeptiere einmalig die aktuellen Nutzungsbedingungen. Du kannst das Spiel vollständig alkoholfrei spielen. Konsum ist immer freiwillig und erfolgt eigenverantwortlich.',
          'Please read and accept the current Terms of Use once. You can play the game entirely without alcohol. Consumption is always voluntary and at your own responsibility.',
        )}
      </p>
    </Scaffold>
  );
}
