import IconPlayCircle from '~icons/material-symbols/play-circle-rounded';
import IconRestart from '~icons/material-symbols/restart-alt-rounded';
import { Button } from '../../../shared/ui/button';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';
import type { GameController } from '../../game/application/game_controller';
import type { GameState } from '../../game/domain/game_models';
import { isGameInProgress } from './game_in_progress';
import { homeMessages } from './messages/home_messages';

const { text } = homeMessages;

/** Games the user agreed to give up for a new one; a later start over the same game asks no more. */
const agreedToReplace = new WeakSet<GameState>();

export interface ReplaceQuestionOptions {
  /** Asks even when the user agreed to replace this very game before. */
  askAgain?: boolean;
}

/**
 * Before a new game is begun over a paused one: true when nothing would be lost, at once (so
 * that a start with nothing to ask stays in the tap's own task); otherwise the question, whose
 * promise resolves true when the user agrees to lose the paused game and false when it is to be
 * kept (also when the question is dismissed or the caller's screen closes). The agreement holds
 * for that game, so that the set-up's start does not ask again what home has asked.
 */
export function mayReplacePausedGame(
  game: GameController | undefined,
  signal: AbortSignal,
  { askAgain = false }: ReplaceQuestionOptions = {},
): true | Promise<boolean> {
  const held = game?.state.peek();
  if (game === undefined || held === undefined || !isGameInProgress(held)) return true;
  // A game that lives in another tab is not this tab's paused game: that tab keeps it.
  if (livesInAnotherTab(game)) return true;
  if (!askAgain && agreedToReplace.has(held)) return true;
  // The game another tab holds is that tab's live game, not a paused one: the start asks about it.
  return game
    .anotherTabHoldsLiveGame()
    .catch(() => false)
    .then((elsewhere) => elsewhere || askToReplace(held, signal));
}

function livesInAnotherTab(game: GameController): boolean {
  const ownership = game.ownership.peek();
  return ownership === 'elsewhere' || ownership === 'lost';
}

async function askToReplace(held: GameState, signal: AbortSignal): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => <ReplacePausedGameDialog close={close} />, {
    signal,
  });
  if (answer !== true || signal.aborted) return false;
  agreedToReplace.add(held);
  return true;
}

/** Notes a game that may be replaced without asking: one the set-up itself has just begun. */
export function allowReplacingWithoutAsking(state: GameState): void {
  agreedToReplace.add(state);
}

function ReplacePausedGameDialog({ close }: { close: (value?: boolean) => void }) {
  return (
    <>
      <DialogTitle>{text('replaceQuestion')}</DialogTitle>
      <DialogText>{text('replaceLoses')}</DialogText>
      {/* Keeping comes first, so that it has the focus when the question opens. */}
      <DialogActions stacked>
        <Button height={52} icon={<IconPlayCircle />} onClick={() => close(false)}>
          {text('keepPausedGame')}
        </Button>
        <Button
          variant="outlined"
          tone="error"
          fullWidth
          height={52}
          icon={<IconRestart />}
          onClick={() => close(true)}
        >
          {text('startNewGame')}
        </Button>
      </DialogActions>
    </>
  );
}
