import { signal, type ReadonlySignal } from '@preact/signals';
import { Difficulty, DistributionMode } from '../../game/domain/game_models';
import { obtainKeyValueStore } from '../../../platform/key_value_store';
import { runRightAfterCurrentWork } from '../../../platform/deferred';
import { provider } from '../../../platform/registry';

export const distributionModeKey = 'distribution_mode';
export const difficultyKey = 'default_difficulty';

/** The user's two lasting choices. No equality of its own: each change is a new object. */
export class AppPreferences {
  readonly distributionMode: DistributionMode;
  readonly difficulty: Difficulty;

  constructor({
    distributionMode,
    difficulty,
  }: {
    distributionMode: DistributionMode;
    difficulty: Difficulty;
  }) {
    this.distributionMode = distributionMode;
    this.difficulty = difficulty;
  }

  copyWith({
    distributionMode,
    difficulty,
  }: { distributionMode?: DistributionMode; difficulty?: Difficulty } = {}): AppPreferences {
    return new AppPreferences({
      distributionMode: distributionMode ?? this.distributionMode,
      difficulty: difficulty ?? this.difficulty,
    });
  }
}

export const defaultAppPreferences: AppPreferences = new AppPreferences({
  distributionMode: DistributionMode.inApp,
  difficulty: Difficulty.medium,
});

/** The member whose name is exactly `text`, or the fallback. */
function memberNamed<T extends string>(
  members: readonly T[],
  text: string | undefined,
  fallback: T,
): T {
  return members.find((member) => member === text) ?? fallback;
}

/**
 * Holds the preferences for the whole run. Starts on the defaults and loads the stored
 * choices right after creation; setters publish at once and write afterwards.
 */
export class PreferencesController {
  private readonly _state = signal<AppPreferences>(defaultAppPreferences);
  readonly state: ReadonlySignal<AppPreferences> = this._state;

  constructor() {
    runRightAfterCurrentWork(() => {
      // A failed load leaves the defaults in place; there is nobody to tell.
      this._load().catch(() => {});
    });
  }

  async setDistributionMode(mode: DistributionMode): Promise<void> {
    this._state.value = this._state.value.copyWith({ distributionMode: mode });
    const store = await obtainKeyValueStore();
    await store.setString(distributionModeKey, mode);
  }

  async setDifficulty(difficulty: Difficulty): Promise<void> {
    this._state.value = this._state.value.copyWith({ difficulty });
    const store = await obtainKeyValueStore();
    await store.setString(difficultyKey, difficulty);
  }

  private async _load(): Promise<void> {
    const store = await obtainKeyValueStore();
    const modeText = await store.getString(distributionModeKey);
    const difficultyText = await store.getString(difficultyKey);
    this._state.value = new AppPreferences({
      distributionMode: memberNamed(DistributionMode.values, modeText, DistributionMode.inApp),
      difficulty: memberNamed(Difficulty.values, difficultyText, Difficulty.medium),
    });
  }
}

export const preferencesProvider = provider(() => new PreferencesController());
