import { useLayoutEffect } from 'preact/hooks';
import IconWarning from '~icons/material-symbols/warning-rounded';
import { tr } from '../../../app/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import styles from './ended_game_notice.module.css';
import { useGameController } from './use_game_phase';

/**
 * Says on the home screen that a resumed game could not go on and was ended. It stays until
 * dismissed or until the home screen is left.
 */
export function EndedGameNotice() {
  const controller = useGameController();
  // Registered with the render itself, so that leaving home at once also dismisses it.
  useLayoutEffect(() => {
    if (controller === undefined) return undefined;
    return () => {
      if (controller.endedDamagedGame.peek()) controller.dismissEndedGameNotice();
    };
  }, [controller]);
  if (controller === undefined || !controller.endedDamagedGame.value) return null;

  return (
    <div class={styles.notice} role="status">
      <IconWarning class={styles.icon} width={24} height={24} aria-hidden="true" />
      <p class={`${styles.text} text-body-medium`}>
        {tr(
          'Die fortgesetzte Runde war beschädigt und wurde beendet.',
          'The resumed game was damaged and has been ended.',
        )}
      </p>
      <Button variant="text" onClick={() => controller.dismissEndedGameNotice()}>
        {tr('OK', 'OK')}
      </Button>
    </div>
  );
}
