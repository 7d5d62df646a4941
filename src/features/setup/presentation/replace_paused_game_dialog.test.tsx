// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import type { GameController } from '../../game/application/game_controller';
import type { Ownership } from '../../game/application/live_game_ownership';
import { GamePhase, initialGameState, type GameState } from '../../game/domain/game_models';
import { mayReplacePausedGame } from './replace_paused_game_dialog';

/** Just what the question reads of the controller: the held state and which tab holds it. */
function holding(
  state: GameState,
  ownership: Ownership = 'held',
  { liveElsewhere = false } = {},
): GameController {
  // The cast hides that the other controller members are absent, so code under test that starts to
  // use one needs it added here.
  return {
    state: signal(state),
    ownership: signal(ownership),
    // A promise even for a plain answer, because the question chains catch and then on it.
    anotherTabHoldsLiveGame: () => Promise.resolve(liveElsewhere),
  } as unknown as GameController;
}

const openDialog = () => document.querySelector('dialog');

async function answer(label: string): Promise<void> {
  // The dialog opens only after the other-tab check has settled, so the button is polled for; the
  // throw makes waitFor try again.
  const button = await vi.waitFor(() => {
    const found = [...document.querySelectorAll('dialog button')].find(
      (candidate) => candidate.textContent === label,
    );
    if (!(found instanceof HTMLElement)) throw new Error(`no button "${label}"`);
    return found;
  });
  button.click();
}

let lifetime: AbortController;
beforeEach(() => {
  // Labels are matched by their exact English text, so the language is fixed before each test.
  AppLocalization.current = new AppLocalization('en');
  lifetime = new AbortController();
});
afterEach(() => {
  // Some tests leave a question unanswered; aborting closes it before the page is emptied for the
  // next test.
  lifetime.abort();
  document.body.innerHTML = '';
});

describe('asking before a paused game is replaced', () => {
  const inPyramid = initialGameState.copyWith({ phase: GamePhase.pyramid });
  it.each([
    ['no game held', holding(initialGameState)],
    ['a finished game', holding(initialGameState.copyWith({ phase: GamePhase.finished }))],
    ['a game that another tab holds', holding(inPyramid, 'elsewhere')],
    ['a game that another tab took over', holding(inPyramid, 'lost')],
  ])('%s: goes on at once, without a question', (_, game) => {
    // toBe(true) also proves that the answer is no promise, which would let the start leave the
    // tap's own task.
    expect(mayReplacePausedGame(game, lifetime.signal)).toBe(true);
    expect(openDialog()).toBeNull();
  });

  it('a game in progress asks, keeping comes first, and a keep is not remembered', async () => {
    const game = holding(inPyramid);
    const first = mayReplacePausedGame(game, lifetime.signal);
    expect(first).toBeInstanceOf(Promise);
    await vi.waitFor(() =>
      expect(openDialog()?.textContent).toContain('The paused game will be lost.'),
    );
    const labels = [...document.querySelectorAll('dialog button')].map((b) => b.textContent);
    expect(labels).toEqual(['Keep the paused game', 'Start a new game']);
    await answer('Keep the paused game');
    expect(await first).toBe(false);
    // Only a yes is noted, so the same state asks again after a keep.
    expect(mayReplacePausedGame(game, lifetime.signal)).toBeInstanceOf(Promise);
  });

  it('an agreement holds for that game unless asked again, and not for the next state', async () => {
    const game = holding(initialGameState.copyWith({ phase: GamePhase.personalRounds }));
    const agreed = mayReplacePausedGame(game, lifetime.signal, { askAgain: true });
    await answer('Start a new game');
    expect(await agreed).toBe(true);

    expect(mayReplacePausedGame(game, lifetime.signal)).toBe(true);
    expect(mayReplacePausedGame(game, lifetime.signal, { askAgain: true })).toBeInstanceOf(Promise);
    // Agreements are kept per state object, so the copy with round 1 counts as another game
    // although it continues this one.
    const moved = holding(game.state.peek().copyWith({ round: 1 }));
    expect(mayReplacePausedGame(moved, lifetime.signal)).toBeInstanceOf(Promise);
  });

  it('a game that another tab plays live is left to the start’s question about that tab', async () => {
    // With idle the ownership check lets the game through, so the true must come from the
    // other-tab check. It arrives as a promise, hence the await.
    const game = holding(inPyramid, 'idle', { liveElsewhere: true });
    expect(await mayReplacePausedGame(game, lifetime.signal)).toBe(true);
    expect(openDialog()).toBeNull();
  });

  it('closing the screen closes the question as a keep', async () => {
    const game = holding(initialGameState.copyWith({ phase: GamePhase.busDriverGame }));
    const asked = mayReplacePausedGame(game, lifetime.signal);
    // Waiting for the open dialog makes sure that the abort hits a question already on screen, not
    // one still to be shown.
    await vi.waitFor(() => expect(openDialog()).not.toBeNull());
    lifetime.abort();
    expect(await asked).toBe(false);
  });
});
