import type { CSSProperties } from 'react';
import { themeColors } from './app_theme_colors';
import { type ColorRole, colorRoles } from './color_roles';

export { type ColorRole, colorRoles } from './color_roles';

export interface AppThemeData {
  readonly dark: boolean;
  /** Hex colours (#RRGGBB) by role. */
  readonly colors: Readonly<Record<ColorRole, string>>;
}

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

/** Each getter builds its theme anew, from the seeded schemes (see compute_theme_colors.ts). */
export const AppTheme = {
  get light(): AppThemeData {
    return { dark: false, colors: { ...themeColors.light } };
  },
  get dark(): AppThemeData {
    return { dark: true, colors: { ...themeColors.dark } };
  },
  get home(): AppThemeData {
    return { dark: true, colors: { ...themeColors.homeBase, ...homeOverrides } };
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
