import {
  Hct,
  SchemeTonalSpot,
  TonalPalette,
  argbFromHex,
  hexFromArgb,
  type DynamicScheme,
} from '@material/material-color-utilities';

// The brand colour every generated role is derived from.
export const seedColor = '#F4C95D';
export const surfaceColor = '#171A22';
export const errorColor = '#FF5964';
export const backgroundColor = '#0B0D12';

/** CSS custom property name (with its leading dashes) to an opaque #RRGGBB colour. */
export type ThemeProperties = Readonly<Record<`--color-${string}`, string>>;

// Scheme roles published as custom properties, named as the CSS sees them.
const generatedRoles = {
  primary: (s) => s.primary,
  'on-primary': (s) => s.onPrimary,
  'primary-container': (s) => s.primaryContainer,
  'on-primary-container': (s) => s.onPrimaryContainer,
  secondary: (s) => s.secondary,
  'on-secondary': (s) => s.onSecondary,
  'secondary-container': (s) => s.secondaryContainer,
  'on-secondary-container': (s) => s.onSecondaryContainer,
  tertiary: (s) => s.tertiary,
  'on-tertiary': (s) => s.onTertiary,
  'tertiary-container': (s) => s.tertiaryContainer,
  'on-tertiary-container': (s) => s.onTertiaryContainer,
  'on-surface': (s) => s.onSurface,
  'on-surface-variant': (s) => s.onSurfaceVariant,
  'surface-variant': (s) => s.surfaceVariant,
  'surface-container-lowest': (s) => s.surfaceContainerLowest,
  'surface-container-low': (s) => s.surfaceContainerLow,
  'surface-container': (s) => s.surfaceContainer,
  'surface-container-high': (s) => s.surfaceContainerHigh,
  'surface-container-highest': (s) => s.surfaceContainerHighest,
  'inverse-surface': (s) => s.inverseSurface,
  'inverse-on-surface': (s) => s.inverseOnSurface,
  'inverse-primary': (s) => s.inversePrimary,
  outline: (s) => s.outline,
  'outline-variant': (s) => s.outlineVariant,
  scrim: (s) => s.scrim,
  shadow: (s) => s.shadow,
} satisfies Record<string, (scheme: DynamicScheme) => number>;

function hex(argb: number): string {
  return hexFromArgb(argb).toUpperCase();
}

/**
 * The app's one dark theme: a Material 3 tonal-spot scheme from the gold seed, with the fixed
 * surface, error and background colours laid over it. The colours that sit on the error colour
 * come from the error colour's own tonal palette, so they keep their contrast against it.
 */
export function buildTheme(): ThemeProperties {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedColor)), true, 0);
  const properties: Record<string, string> = {};
  for (const [role, read] of Object.entries(generatedRoles)) {
    properties[`--color-${role}`] = hex(read(scheme));
  }
  const errorPalette = TonalPalette.fromInt(argbFromHex(errorColor));
  return {
    ...properties,
    '--color-surface': surfaceColor,
    '--color-background': backgroundColor,
    '--color-on-background': hex(scheme.onSurface),
    '--color-error': errorColor,
    '--color-on-error': hex(errorPalette.tone(10)),
    '--color-error-container': hex(errorPalette.tone(30)),
    '--color-on-error-container': hex(errorPalette.tone(90)),
  };
}

/** The theme as a stylesheet that declares every property on the document root. */
export function themeStylesheet(properties: ThemeProperties = buildTheme()): string {
  const lines = Object.entries(properties).map(([name, value]) => `  ${name}: ${value};`);
  return `:root {\n  color-scheme: dark;\n${lines.join('\n')}\n}\n`;
}
