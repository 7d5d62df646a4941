import { signal, type ReadonlySignal } from '@preact/signals';
import type { BusRideCapChoice } from '../../game/domain/bus_ride_cap';
import { Difficulty, DistributionMode } from '../../game/domain/game_models';
import { runRightAfterCurrentWork } from '../../../platform/deferred';
import { provider } from '../../../platform/registry';
import { showLanguage } from '../../../shared/localization/language_choice';
import { wordSipsAsPoints } from '../../../shared/localization/sip_wording';
import type { LanguageChoice } from '../../../shared/localization/languages';
import {
  preferencesRepositoryProvider,
  type PreferencesRepository,
} from '../data/preferences_repository';

/** The user's lasting choices. No equality of its own: each change is a new object. */
export class AppPreferences {
  readonly distributionMode: DistributionMode;
  readonly difficulty: Difficulty;
  /** The cap on the bus ride of the games started from now on. */
  readonly busRideCap: BusRideCapChoice;
  /**
   * Whether the texts speak of points instead of sips, as this tab chose or loaded it. The
   * wording shown (`pointsInsteadOfSips` of `sip_wording`) also follows other tabs.
   */
  readonly pointsInsteadOfSips: boolean;

  constructor({
    distributionMode,
    difficulty,
    busRideCap = 'off',
    pointsInsteadOfSips = false,
  }: {
    distributionMode: DistributionMode;
    difficulty: Difficulty;
    busRideCap?: BusRideCapChoice;
    pointsInsteadOfSips?: boolean;
  }) {
    this.distributionMode = distributionMode;
    this.difficulty = difficulty;
    this.busRideCap = busRideCap;
    this.pointsInsteadOfSips = pointsInsteadOfSips;
  }

  copyWith({
    distributionMode,
    difficulty,
    busRideCap,
    pointsInsteadOfSips,
  }: {
    distributionMode?: DistributionMode;
    difficulty?: Difficulty;
    busRideCap?: BusRideCapChoice;
    pointsInsteadOfSips?: boolean;
  } = {}): AppPreferences {
    return new AppPreferences({
      distributionMode: distributionMode ?? this.distributionMode,
      difficulty: difficulty ?? this.difficulty,
      busRideCap: busRideCap ?? this.busRideCap,
      pointsInsteadOfSips: pointsInsteadOfSips ?? this.pointsInsteadOfSips,
    });
  }
}

export const defaultAppPreferences: AppPreferences = new AppPreferences({
  distributionMode: DistributionMode.inApp,
  difficulty: Difficulty.medium,
  busRideCap: 'off',
  pointsInsteadOfSips: false,
});

/**
 * Holds the preferences for the whole run. Starts on the defaults and loads the stored
 * choices right after creation; setters publish at once and write afterwards.
 */
export class PreferencesController {
  private readonly _repository: PreferencesRepository;
  private readonly _state = signal<AppPreferences>(defaultAppPreferences);
  readonly state: ReadonlySignal<AppPreferences> = this._state;
  /** Settles once the stored choices are in `state`, or the load has failed. */
  readonly loaded: Promise<void>;

  constructor(repository: PreferencesRepository) {
    this._repository = repository;
    this.loaded = new Promise((settle) => {
      runRightAfterCurrentWork(() => {
        // A failed load leaves the defaults in place; there is nobody to tell.
        this._load()
          .catch(() => {})
          .finally(settle);
      });
    });
  }

  async setDistributionMode(mode: DistributionMode): Promise<void> {
    this._state.value = this._state.value.copyWith({ distributionMode: mode });
    await this._repository.saveDistributionMode(mode);
  }

  async setDifficulty(difficulty: Difficulty): Promise<void> {
    this._state.value = this._state.value.copyWith({ difficulty });
    await this._repository.saveDifficulty(difficulty);
  }

  async setBusRideCap(busRideCap: BusRideCapChoice): Promise<void> {
    this._state.value = this._state.value.copyWith({ busRideCap });
    await this._repository.saveBusRideCap(busRideCap);
  }

  /** Words every text in points (or back in sips) at once, then stores the choice. */
  async setPointsInsteadOfSips(on: boolean): Promise<void> {
    this._state.value = this._state.value.copyWith({ pointsInsteadOfSips: on });
    wordSipsAsPoints(on);
    await this._repository.savePointsInsteadOfSips(on);
  }

  /**
   * Shows the language at once (when its messages are at hand) and stores the choice; the
   * language is held apart from the other preferences, because the first frame needs it.
   */
  async setLanguage(choice: LanguageChoice): Promise<void> {
    void showLanguage(choice);
    await this._repository.saveLanguage(choice);
  }

  /** Takes what the store holds, the default for each key it does not; nothing held is kept. */
  private async _load(): Promise<void> {
    const stored = await this._repository.load();
    this._state.value = new AppPreferences({
      distributionMode: stored.distributionMode ?? defaultAppPreferences.distributionMode,
      difficulty: stored.difficulty ?? defaultAppPreferences.difficulty,
      busRideCap: stored.busRideCap ?? defaultAppPreferences.busRideCap,
      pointsInsteadOfSips: stored.pointsInsteadOfSips,
    });
  }
}

export const preferencesProvider = provider(
  (registry) => new PreferencesController(registry.read(preferencesRepositoryProvider)),
);
