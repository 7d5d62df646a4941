// The most sips a bus ride may cost, as a player may choose it before the game: none (the ride
// goes on until the row is complete) or one of a few fixed caps.

export const busRideCapChoices = ['off', '10', '20', '30'] as const;
export type BusRideCapChoice = (typeof busRideCapChoices)[number];

/** The caps a game may record, in sips. */
export const busRideCaps: readonly number[] = [10, 20, 30];

/** The cap in sips that `choice` names; undefined for "off". */
export function busRideCapOf(choice: BusRideCapChoice): number | undefined {
  return choice === 'off' ? undefined : Number(choice);
}

/** The sips a miss of `sips` may still cost when the ride has cost `spent` under `cap`. */
export function cappedMissSips(sips: number, spent: number, cap: number | undefined): number {
  return cap === undefined ? sips : Math.max(0, Math.min(sips, cap - spent));
}
