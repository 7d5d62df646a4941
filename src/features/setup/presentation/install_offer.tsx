import { homeMessages } from './messages/home_messages';
import { installPrompt } from '../../../platform/install_prompt';
import { Button } from '../../../shared/ui/button';
import styles from './install_offer.module.css';

const { text } = homeMessages;

/**
 * Home's way to install the app: a button for the browser's prompt, or the hint for iOS Safari.
 * Where the prompt may still come, its row is kept empty until then (and after it is settled), so
 * that nothing on home moves.
 */
export function InstallOffer() {
  const prompt = installPrompt();
  const offer = prompt.offer.value;
  if (offer === 'none' && !prompt.promptExpected) return null;
  return (
    <div class={styles.row}>
      {offer === 'prompt' && (
        <Button variant="text" onClick={() => void prompt.install()}>
          {text('installApp')}
        </Button>
      )}
      {offer === 'iosHint' && <p class="text-body-medium text-variant">{text('iosInstallHint')}</p>}
    </div>
  );
}
