let lastMicroseconds = 0;

/**
 * Microseconds since the Unix epoch as decimal digits. Strictly increasing within a visit, so
 * ids made from it in quick succession never repeat.
 */
export function nowMicrosecondsText(): string {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastMicroseconds = Math.max(now, lastMicroseconds + 1);
  return String(lastMicroseconds);
}
