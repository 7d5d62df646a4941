import { useEffect, useRef, useState } from 'preact/hooks';
import IconCheck from '~icons/material-symbols/check-rounded';
import IconDescription from '~icons/material-symbols/description-outline-rounded';
import IconGavel from '~icons/material-symbols/gavel-rounded';
import { useNavigation } from '../../../shared/navigation/navigation';
import { useRegistry } from '../../../shared/registry_context';
import { AppBar } from '../../../shared/ui/app_bar';
import { Button } from '../../../shared/ui/button';
import { CheckboxRow } from '../../../shared/ui/checkbox_row';
import { Spinner } from '../../../shared/ui/progress';
import { Scaffold } from '../../../shared/ui/scaffold';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { termsAcceptanceRepositoryProvider } from '../data/terms_acceptance_repository';
import { consentMessages } from './messages/consent_messages';
import styles from './terms_consent_screen.module.css';

const { text } = consentMessages;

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
      appBar={<AppBar title={text('title')} />}
      class={styles.body}
      // On a small phone the text alone scrolls: the keyboard can reach and scroll it too.
      focusableBody
      // The way to the terms, the declaration and the buttons stay in view below the text, also
      // on a small phone where the text has to scroll.
      bottom={
        <div class={styles.bar}>
          <div class={styles.read}>
            <Button variant="text" icon={<IconDescription />} onClick={() => void push('/terms')}>
              {text('readTerms')}
            </Button>
          </div>
          <div class={styles.declaration}>
            <CheckboxRow
              checked={ticked}
              disabled={storing || keptThisVisitOnly}
              onChange={setTicked}
              dense
            >
              {text('declaration')}
            </CheckboxRow>
          </div>
          <Button
            class={styles.accept}
            icon={storing ? <Spinner size={20} /> : <IconCheck />}
            disabled={!ticked || storing}
            aria-describedby={keptThisVisitOnly ? 'terms-consent-this-visit' : undefined}
            onClick={() => void accept()}
          >
            {keptThisVisitOnly ? text('continue') : text('acceptAndContinue')}
          </Button>
          {keptThisVisitOnly && (
            <p
              id="terms-consent-this-visit"
              class={`${styles.note} text-body-medium`}
              role="status"
            >
              {text('keptThisVisitOnly')}
            </p>
          )}
          <Button variant="text" disabled={storing} onClick={() => void go('/')}>
            {text('decline')}
          </Button>
        </div>
      }
    >
      <IconGavel class={styles.gavel} width={64} height={64} />
      <h2 class={`${styles.heading} text-headline-medium`}>{text('heading')}</h2>
      <p class={`${styles.paragraph} text-body-large text-variant`}>{text('explanation')}</p>
    </Scaffold>
  );
}
