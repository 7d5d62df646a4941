import { busRideCapChoices, type BusRideCapChoice } from '../../game/domain/bus_ride_cap';
import { Difficulty, DistributionMode } from '../../game/domain/game_models';
import {
  keyValueStoreProvider,
  obtainKeyValueStore,
  type KeyValueStoreSource,
} from '../../../platform/key_value_store';
import { provider } from '../../../platform/registry';
import type { LanguageChoice } from '../../../shared/localization/languages';
import { memberNamed } from '../../../shared/storage/json_members';
import { languageKey } from './language_preference';
import { pointsChoiceNamed, pointsInsteadOfSipsKey } from './points_preference';

export const distributionModeKey = 'distribution_mode';
export const difficultyKey = 'default_difficulty';
export const busRideCapKey = 'bus_ride_cap';

/** The preferences the store holds, each only where its text names a member exactly. */
export interface StoredPreferences {
  readonly distributionMode: DistributionMode | undefined;
  readonly difficulty: Difficulty | undefined;
  readonly busRideCap: BusRideCapChoice | undefined;
  /** False for a missing or unknown text. */
  readonly pointsInsteadOfSips: boolean;
}

/** The lasting choices, one member name per key. Holds no state of its own. */
export class PreferencesRepository {
  private readonly _obtainStore: KeyValueStoreSource;

  constructor(obtainStore: KeyValueStoreSource = obtainKeyValueStore) {
    this._obtainStore = obtainStore;
  }

  /** A missing or unrecognised text gives none for its key; the other keys are read on their own. */
  async load(): Promise<StoredPreferences> {
    const store = await this._obtainStore();
    const modeText = await store.getString(distributionModeKey);
    const difficultyText = await store.getString(difficultyKey);
    const capText = await store.getString(busRideCapKey);
    const pointsText = await store.getString(pointsInsteadOfSipsKey);
    return {
      distributionMode: memberNamed(DistributionMode.values, modeText),
      difficulty: memberNamed(Difficulty.values, difficultyText),
      busRideCap: memberNamed(busRideCapChoices, capText),
      pointsInsteadOfSips: pointsChoiceNamed(pointsText),
    };
  }

  async saveDistributionMode(mode: DistributionMode): Promise<void> {
    const store = await this._obtainStore();
    await store.setString(distributionModeKey, mode);
  }

  async saveDifficulty(difficulty: Difficulty): Promise<void> {
    const store = await this._obtainStore();
    await store.setString(difficultyKey, difficulty);
  }

  async saveBusRideCap(busRideCap: BusRideCapChoice): Promise<void> {
    const store = await this._obtainStore();
    await store.setString(busRideCapKey, busRideCap);
  }

  async savePointsInsteadOfSips(on: boolean): Promise<void> {
    const store = await this._obtainStore();
    await store.setString(pointsInsteadOfSipsKey, String(on));
  }

  /** "device" or a language code; read back before the first frame (`readLanguageChoice`). */
  async saveLanguage(choice: LanguageChoice): Promise<void> {
    const store = await this._obtainStore();
    await store.setString(languageKey, choice);
  }
}

/** The preferences' store, on the registry's key-value store. */
export const preferencesRepositoryProvider = provider(
  (registry) => new PreferencesRepository(registry.read(keyValueStoreProvider)),
);
