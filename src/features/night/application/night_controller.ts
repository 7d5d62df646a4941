import { batch, signal, type ReadonlySignal } from '@preact/signals';
import { runFrameLate } from '../../../platform/frame_late';
import { provider } from '../../../platform/registry';
import { onStoredValueChange } from '../../../platform/stored_value_changes';
import {
  GameSaveScheduler,
  type AfterPaintScheduler,
} from '../../game/application/game_save_scheduler';
import type { GameState } from '../../game/domain/game_models';
import { nightKey, nightRepositoryProvider, type NightRepository } from '../data/night_repository';
import { counts, emptyNight, nightOf, sameSeats, withGame, type Night } from '../domain/night';

/** Calls the listener with the text another tab stored under the key; returns the unsubscribe. */
export type StoredValueFollower = (
  key: string,
  listener: (value: string | undefined) => void,
) => () => void;

/** A finished game whose seats are not the night's, until the players say what it starts. */
export interface SeatsQuestion {
  /** The finished games with these seats that wait for the answer, oldest first. */
  readonly games: readonly GameState[];
  readonly night: Night;
}

// A hidden page paints no frames; a change made there is still saved after this long.
const hiddenPageSaveMs = 1000;
const afterPaint: AfterPaintScheduler = (task) =>
  runFrameLate(task, { at: 'afterPaint', orAfterMs: hiddenPageSaveMs });

/**
 * Holds the night: loads it once, adds each finished game of the same seats, asks before a game
 * of other seats starts a new one, and writes every change at once. A failed write is said
 * through `saveFailing` and made good by the next one; a damaged stored night is set aside and
 * said through `setAside`. Another tab's change is taken as it is stored.
 */
export class NightController {
  private readonly _repository: NightRepository;
  private readonly _state = signal<Night>(emptyNight);
  readonly state: ReadonlySignal<Night> = this._state;
  private readonly _question = signal<SeatsQuestion | undefined>(undefined);
  readonly question: ReadonlySignal<SeatsQuestion | undefined> = this._question;
  private readonly _setAside = signal(false);
  /** True once a stored night that could not be read was set aside, until dismissed. */
  readonly setAside: ReadonlySignal<boolean> = this._setAside;
  private readonly _saves: GameSaveScheduler;
  readonly saveFailing: ReadonlySignal<boolean>;
  /** Settles once the stored night is in `state`, or could not be read at all. */
  readonly loaded: Promise<void>;

  constructor(repository: NightRepository, follow: StoredValueFollower = onStoredValueChange) {
    this._repository = repository;
    this._saves = new GameSaveScheduler(
      () => this._repository.save(this._state.peek()),
      afterPaint,
    );
    this.saveFailing = this._saves.failing;
    this.loaded = this._load();
    follow(nightKey, (text) => {
      const night = this._repository.read(text);
      if (night !== undefined) this._state.value = night;
    });
  }

  private async _load(): Promise<void> {
    try {
      const { night, setAside } = await this._repository.load();
      batch(() => {
        this._state.value = night;
        this._setAside.value = setAside;
      });
    } catch {
      // A store that cannot be read leaves an empty night; the first write says if it fails.
    }
  }

  /**
   * Counts a finished game: into the night of the same seats, as the first game of an empty
   * night, or, with other seats, into the question of a new night. A game counted already
   * (shown again) changes nothing.
   */
  async recordFinished(game: GameState): Promise<void> {
    await this.loaded;
    const night = this._state.peek();
    if (counts(night, game)) return;
    const names = game.players.map((player) => player.name);
    if (night.isEmpty || sameSeats(night.seats, names)) {
      this._change(withGame(night, game));
      return;
    }
    const asked = this._question.peek();
    const waiting =
      asked !== undefined &&
      sameSeats(
        asked.games[0]!.players.map((p) => p.name),
        names,
      )
        ? asked.games.filter((entry) => entry !== game)
        : [];
    this._question.value = { games: [...waiting, game], night };
  }

  /** The answer "a new night": the waiting games of the other seats begin it. */
  startNewNight(): void {
    const asked = this._question.peek();
    if (asked === undefined) return;
    const [first, ...rest] = asked.games;
    batch(() => {
      this._question.value = undefined;
      this._change(rest.reduce(withGame, nightOf(first!)));
    });
  }

  /** The answer "keep the night": the waiting games stay out of it. */
  keepNight(): void {
    this._question.value = undefined;
  }

  /** "End the night": nothing is kept, the next finished game begins a new one. */
  endNight(): void {
    batch(() => {
      this._question.value = undefined;
      this._change(emptyNight);
    });
  }

  dismissSetAside(): void {
    this._setAside.value = false;
  }

  private _change(night: Night): void {
    if (night === this._state.peek()) return;
    this._state.value = night;
    // Said through `saveFailing`; nobody waits for the write.
    this._saves.flush().catch(() => undefined);
  }
}

export const nightProvider = provider(
  (registry) => new NightController(registry.read(nightRepositoryProvider)),
);
