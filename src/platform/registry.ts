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
}

/** The one registry the app runs on; tests make their own. */
export const appRegistry = new Registry();
