import { useLayoutEffect } from 'preact/hooks';
import IconWarning from '~icons/material-symbols/warning-rounded';
import { tr } from '../../../shared/localization/app_localization';
import { Notice } from '../../../shared/ui/notice';
import type { GameController } from '../../game/application/game_controller';

/**
 * Says on the home screen that a resumed game could not go on and was ended. It stays until
 * dismissed or until the home screen is left.
 */
export function EndedGameNotice({ game: controller }: { game: GameController | undefined }) {
  // Registered with the render itself, so that leaving home at once also dismisses it.
  useLayoutEffect(() => {
    if (controller === undefined) return undefined;
    return () => {
      if (controller.endedDamagedGame.peek()) controller.dismissEndedGameNotice();
    };
  }, [controller]);
  if (controller === undefined || !controller.endedDamagedGame.value) return null;

  return (
    <Notice
      icon={IconWarning}
      tone="error"
      urgent={false}
      action={{ label: tr('OK', 'OK'), onClick: () => controller.dismissEndedGameNotice() }}
    >
      {tr(
        'Die fortgesetzte Runde war beschädigt und wurde beendet.',
        'The resumed game was damaged and has been ended.',
      )}
    </Notice>
  );
}
