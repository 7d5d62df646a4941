/** A registry entry: how to create its value, given the registry. */
export interface Provider<T> {
  readonly create: (registry: Registry) => T;
}

export function provider<T>(create: (registry: Registry) => T): Provider<T> {
  return { create };
}

/** Holds one value per provider, created on first read and kept for the registry's life. */
export class Registry {
  private readonly _entries = new Map<Provider<unknown>, unknown>();

  read<T>(entry: Provider<T>): T {
    if (this._entries.has(entry)) return this._entries.get(entry) as T;
    const value = entry.create(this);
    this._entries.set(entry, value);
    return value;
  }

  /**
   * Gives `entry` this value instead of the one it would create (a test's store, say). Only
   * before the entry is first read: what was read must stay what everyone sees.
   */
  override<T>(entry: Provider<T>, value: T): this {
    if (this._entries.has(entry)) throw new Error('An entry that was read cannot be overridden.');
    this._entries.set(entry, value);
    return this;
  }
}

/** The one registry the app runs on; tests make their own. */
export const appRegistry = new Registry();
