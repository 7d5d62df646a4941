import { shellMessages } from '../messages/shell_messages';
import { Button } from '../../shared/ui/button';
import styles from './screen_placeholder.module.css';

const { text } = shellMessages;

/** Said in place of a screen whose code could not be loaded, with a way to try again. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div class={styles.center} role="alert">
      <p class="text-body-large">{text('screenLoadFailed')}</p>
      <Button variant="outlined" onClick={onRetry}>
        {text('tryAgain')}
      </Button>
    </div>
  );
}
