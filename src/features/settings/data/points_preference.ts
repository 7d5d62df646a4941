import type { KeyValueStoreSource } from '../../../platform/key_value_store';

/**
 * Whether the texts speak of points instead of sips: "true" or "false", kept with the other
 * preferences. Read on its own before the first frame, so that no screen shows the other
 * wording first; written by the preferences' repository.
 */
export const pointsInsteadOfSipsKey = 'points_instead_of_sips';

/** Only "true" turns points on; a missing or unknown text keeps the sips. */
export function pointsChoiceNamed(text: string | undefined): boolean {
  return text === 'true';
}

export async function readPointsChoice(obtainStore: KeyValueStoreSource): Promise<boolean> {
  const store = await obtainStore();
  return pointsChoiceNamed(await store.getString(pointsInsteadOfSipsKey));
}
