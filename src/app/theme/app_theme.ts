import {
  type DynamicScheme,
  Hct,
  SchemeFidelity,
  SchemeVibrant,
  hexFromArgb,
} from '@material/material-color-utilities';
import type { CSSProperties } from 'react';

// The colour roles every screen reads, as CSS custom properties
// (--md-sys-color-primary, --md-sys-color-surface-container-high, …).
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'scrim',
  'shadow',
] as const;

export type ColorRole = (typeof colorRoles)[number];

export interface AppThemeData {
  readonly dark: boolean;
  /** Hex colours (#RRGGBB) by role. */
  readonly colors: Readonly<Record<ColorRole, string>>;
}

function colorsOf(scheme: DynamicScheme): Record<ColorRole, string> {
  const colors = {} as Record<ColorRole, string>;
  for (const role of colorRoles) colors[role] = hexFromArgb(scheme[role]).toUpperCase();
  return colors;
}

const seed = 0xff7c4dff;
const homeSeed = 0xff8b4a5c;

// The home theme keeps the seeded scheme's other roles but takes the game's night blues
// and warm copper for these.
const homeOverrides: Partial<Record<ColorRole, string>> = {
  surfaceDim: '#0A0E1F',
  surface: '#101A38',
  surfaceBright: '#241A44',
  surfaceContainerLowest: '#0A0E1F',
  surfaceContainerLow: '#141833',
  surfaceContainer: '#1B1740',
  surfaceContainerHigh: '#130E2C',
  surfaceContainerHighest: '#24132F',
  primary: '#D79A6A',
  onPrimary: '#3A1E08',
  primaryContainer: '#6B3A2A',
  onPrimaryContainer: '#FFDCC0',
  secondary: '#C24FE0',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#A82FD4',
  onSecondaryContainer: '#FFFFFF',
  tertiary: '#7B3FE4',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#2E1B5C',
  onTertiaryContainer: '#E4DEFF',
};

/** Each getter builds its theme anew. */
export const AppTheme = {
  get light(): AppThemeData {
    return { dark: false, colors: colorsOf(new SchemeVibrant(Hct.fromInt(seed), false, 0)) };
  },
  get dark(): AppThemeData {
    return { dark: true, colors: colorsOf(new SchemeVibrant(Hct.fromInt(seed), true, 0)) };
  },
  get home(): AppThemeData {
    const base = colorsOf(new SchemeFidelity(Hct.fromInt(homeSeed), true, 0));
    return { dark: true, colors: { ...base, ...homeOverrides } };
  },
};

function kebab(role: string): string {
  return role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The theme as custom properties, to put on a screen's root element. */
export function themeStyle(theme: AppThemeData): CSSProperties {
  const style: Record<string, string> = { colorScheme: theme.dark ? 'dark' : 'light' };
  for (const role of colorRoles) style[`--md-sys-color-${kebab(role)}`] = theme.colors[role];
  style.backgroundColor = theme.colors.surface;
  style.color = theme.colors.onSurface;
  return style;
}

let cachedHome: CSSProperties | undefined;
let cachedDark: CSSProperties | undefined;

/** The two styles the screens use, computed once (themes never change at run time). */
export const themeStyles = {
  get home(): CSSProperties {
    return (cachedHome ??= themeStyle(AppTheme.home));
  },
  get dark(): CSSProperties {
    return (cachedDark ??= themeStyle(AppTheme.dark));
  },
};
