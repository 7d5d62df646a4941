import { obtainKeyValueStore } from '../../platform/key_value_store';
import { onStoredValueChange } from '../../platform/stored_value_changes';
import {
  pointsChoiceNamed,
  pointsInsteadOfSipsKey,
  readPointsChoice,
} from '../../features/settings/data/points_preference';
import { wordSipsAsPoints } from '../../shared/localization/sip_wording';

/**
 * Words the texts in points or sips as stored (sips when the store cannot be read), before the
 * first frame, then follows a change made in another tab. Resolves with the end of the following.
 */
export async function startSipWording(): Promise<() => void> {
  wordSipsAsPoints(await readPointsChoice(obtainKeyValueStore).catch(() => false));
  return onStoredValueChange(pointsInsteadOfSipsKey, (text) =>
    wordSipsAsPoints(pointsChoiceNamed(text)),
  );
}
