/*
 * Checks the generated dark theme by its values: the fixed colours survive, the primary stays near
 * the seed's hue, and the roles are well-formed hex colours. Text and background pairs are
 * measured with a contrast formula written out here, so the check doesn't lean on the colour
 * library that produced them. One theme is built while the cases are collected and shared by them,
 * which works because they only read it. The last case follows the same properties into the
 * stylesheet text.
 */
import { describe, expect, it } from 'vitest';
import { Hct, argbFromHex } from '@material/material-color-utilities';
import { buildTheme, seedColor, themeStylesheet, type ThemeProperties } from './app_theme';

function luminance(hex: string): number {
  // Start 1 skips the leading #, so in #FF5964 the pairs read are FF, 59 and 64. A pair up to 0A
  // (10 / 255 = 0.0392) takes the linear branch; 0B and above take the power curve.
  const channel = (start: number) => {
    const c = parseInt(hex.slice(start, start + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/**
 * The lighter colour goes on top of the fraction, so argument order doesn't matter. Black on white
 * gives 1.05 / 0.05 = 21, equal colours give 1.
 */
function contrast(a: string, b: string): number {
  const [first, second] = [luminance(a), luminance(b)];
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}

/**
 * Throws with the property's name, so a missing role doesn't surface as a puzzling error inside
 * the luminance sum.
 */
function color(theme: ThemeProperties, name: `--color-${string}`): string {
  const value = theme[name];
  if (value === undefined) throw new Error(`The theme has no ${name}`);
  return value;
}

describe('buildTheme', () => {
  const theme = buildTheme();

  it.each([
    ['--color-surface', '#171A22'],
    ['--color-error', '#FF5964'],
    ['--color-background', '#0B0D12'],
  ] as const)('keeps the fixed colour %s = %s', (name, value) => {
    expect(theme[name]).toBe(value);
  });

  it('derives a light, gold primary from the seed for a dark scheme', () => {
    const primary = Hct.fromInt(argbFromHex(color(theme, '--color-primary')));
    const seed = Hct.fromInt(argbFromHex(seedColor));
    expect(Math.abs(primary.hue - seed.hue)).toBeLessThan(10);
    expect(primary.tone).toBeGreaterThan(70);
    // The scheme takes the seed's hue but picks its own tone and chroma, so an exact match would
    // mean the seed was passed through ungenerated.
    expect(theme['--color-primary']).not.toBe(seedColor);
  });

  it('publishes every role the screens use as an opaque #RRGGBB colour', () => {
    const roles = [
      'primary',
      'on-primary',
      'primary-container',
      'on-primary-container',
      'secondary-container',
      'on-secondary-container',
      'tertiary',
      'on-surface',
      'on-surface-variant',
      'surface-container',
      'surface-container-high',
      'outline',
      'outline-variant',
      'on-error',
    ];
    for (const role of roles) {
      // The role is the assertion's message, so a failure inside the loop names it. The pattern
      // accepts upper case only, which the theme's own hex helper provides.
      expect(theme[`--color-${role}`], role).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  // Surface, background and error are fixed colours laid over the scheme, so the scheme's own
  // pairing doesn't vouch for text on them; changing one of those constants can fail here.
  it.each([
    ['--color-on-primary', '--color-primary'],
    ['--color-on-primary-container', '--color-primary-container'],
    ['--color-on-secondary-container', '--color-secondary-container'],
    ['--color-on-error', '--color-error'],
    ['--color-on-surface', '--color-surface'],
    ['--color-on-surface-variant', '--color-surface'],
    ['--color-on-surface', '--color-background'],
  ] as const)('%s on %s is readable (WCAG AA, 4.5:1)', (text, background) => {
    expect(contrast(color(theme, text), color(theme, background))).toBeGreaterThanOrEqual(4.5);
  });

  it('writes the properties into one :root rule of a dark colour scheme', () => {
    const css = themeStylesheet(theme);
    expect(css).toMatch(/^:root \{/);
    expect(css).toContain('color-scheme: dark;');
    expect(css).toContain('--color-surface: #171A22;');
    expect(css).toContain(`--color-primary: ${theme['--color-primary']};`);
  });
});
