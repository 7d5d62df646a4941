import IconTabMove from '~icons/material-symbols/tab-move-rounded';
import { tr } from '../../../shared/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import { Spinner } from '../../../shared/ui/progress';
import layout from './center_view.module.css';
import styles from './other_tab_view.module.css';

export interface OtherTabViewProps {
  /** The take-over has been asked for and is under way. */
  takingOver: boolean;
  /** The game here is a new one started in this tab, not the one the other tab plays. */
  newGame: boolean;
  onTakeOver: () => void;
  onMainMenu: () => void;
}

/** Shown instead of the game while another tab of the app holds it. */
export function OtherTabView({ takingOver, newGame, onTakeOver, onMainMenu }: OtherTabViewProps) {
  return (
    <div class={layout.view}>
      <div class={layout.message}>
        <IconTabMove class={layout.icon} width={72} height={72} aria-hidden="true" />
        <h2 class={`text-title-large ${styles.text}`}>
          {newGame
            ? tr(
                'Eine andere Runde läuft in einem anderen Tab.',
                'Another game is being played in another tab.',
              )
            : tr(
                'Diese Runde ist in einem anderen Tab geöffnet.',
                'This game is open in another tab.',
              )}
        </h2>
        <p class={`text-body-large text-variant ${styles.text}`}>
          {newGame
            ? tr(
                'Startest du hier deine neue Runde, wird die andere beendet und lässt sich nicht mehr fortsetzen.',
                'If you start your new game here, the other one ends and cannot be resumed.',
              )
            : tr(
                'Spielst du hier weiter, kehrt der andere Tab zum Hauptmenü zurück.',
                'If you continue here, the other tab returns to the main menu.',
              )}
        </p>
      </div>
      <div class={styles.actions}>
        <Button
          icon={takingOver ? <Spinner size={20} /> : undefined}
          disabled={takingOver}
          onClick={onTakeOver}
        >
          {newGame
            ? tr('Neue Runde hier starten', 'Start the new game here')
            : tr('Hier weiterspielen', 'Continue here')}
        </Button>
        <Button variant="text" disabled={takingOver} onClick={onMainMenu}>
          {tr('Zum Hauptmenü', 'Main menu')}
        </Button>
      </div>
    </div>
  );
}
