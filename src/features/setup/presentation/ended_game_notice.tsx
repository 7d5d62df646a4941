import { useLayoutEffect } from 'preact/hooks';
import IconWarning from '~icons/material-symbols/warning-rounded';
import { noticesMessages } from './messages/notices_messages';
import { Notice } from '../../../shared/ui/notice';
import type { GameController } from '../../game/application/game_controller';

const { text } = noticesMessages;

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
      action={{ label: text('ok'), onClick: () => controller.dismissEndedGameNotice() }}
    >
      {text('endedDamaged')}
    </Notice>
  );
}
