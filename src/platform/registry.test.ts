/*
 * Checks the registry's create-once rule and its overrides with two small providers, one of which
 * reads the other through the registry, so a replaced base value shows up in the dependent text.
 */
import { describe, expect, it } from 'vitest';
import { provider, Registry } from './registry';

describe('Registry', () => {
  // Returns a new object per call, so comparing identity tells whether `create` ran again.
  const base = provider(() => ({ name: 'created' }));
  const dependent = provider((registry) => `uses ${registry.read(base).name}`);

  it('creates each entry once, on first read', () => {
    const registry = new Registry();
    expect(registry.read(base)).toBe(registry.read(base));
    expect(new Registry().read(base)).not.toBe(registry.read(base));
  });

  it('hands an overridden value to every entry built on it', () => {
    const registry = new Registry().override(base, { name: 'given' });
    expect(registry.read(dependent)).toBe('uses given');
  });

  it('refuses to override an entry once it was read', () => {
    const registry = new Registry();
    const seen = registry.read(base);
    expect(() => registry.override(base, { name: 'late' })).toThrow();
    expect(registry.read(base)).toBe(seen);
  });
});
