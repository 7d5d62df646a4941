import IconTabMove from '~icons/material-symbols/tab-move-rounded';
import { Button } from '../../../shared/ui/button';
import { Spinner } from '../../../shared/ui/progress';
import { tableMessages } from './messages/table_messages';
import layout from './center_view.module.css';
import styles from './other_tab_view.module.css';

const { text } = tableMessages;

export interface OtherTabViewProps {
  /** The take-over has been asked for and is under way. */
  takingOver: boolean;
  /** The game here is a new one started in this tab, not the one the other tab plays. */
  newGame: boolean;
  /**
   * The caller has to set `takingOver` once this has fired, because the component doesn't remember
   * the click and the button stays enabled until the prop changes.
   */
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
          {newGame ? text('otherGameInOtherTab') : text('thisGameInOtherTab')}
        </h2>
        <p class={`text-body-large text-variant ${styles.text}`}>
          {newGame ? text('startingHereEndsOther') : text('continuingHereMovesOther')}
        </p>
      </div>
      <div class={styles.actions}>
        <Button
          icon={takingOver ? <Spinner size={20} /> : undefined}
          disabled={takingOver}
          onClick={onTakeOver}
        >
          {newGame ? text('startNewGameHere') : text('continueHere')}
        </Button>
        <Button variant="text" disabled={takingOver} onClick={onMainMenu}>
          {text('mainMenu')}
        </Button>
      </div>
    </div>
  );
}
