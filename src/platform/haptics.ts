// Short vibrations as haptic feedback; silently nothing where the device cannot vibrate.

function pulse(milliseconds: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(milliseconds);
    }
  } catch {
    // Vibration refused (no user gesture yet, policy): feedback is optional.
  }
}

/** A very short tick, for picking and counting. */
export function selectionClick(): void {
  pulse(8);
}

/** A firmer pulse, for a refused input or a weighty moment. */
export function mediumImpact(): void {
  pulse(20);
}
