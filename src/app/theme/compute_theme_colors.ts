import {
  type DynamicScheme,
  Hct,
  SchemeFidelity,
  SchemeVibrant,
  hexFromArgb,
} from '@material/material-color-utilities';
import { type ColorRole, colorRoles } from './color_roles';

function colorsOf(scheme: DynamicScheme): Record<ColorRole, string> {
  const colors = {} as Record<ColorRole, string>;
  for (const role of colorRoles) colors[role] = hexFromArgb(scheme[role]).toUpperCase();
  return colors;
}

export const themeSeed = 0xff7c4dff;
export const homeThemeSeed = 0xff8b4a5c;

/**
 * The three seeded schemes: vibrant light and dark from the game's violet, fidelity dark
 * from its plum for the home theme (before the home roles are replaced). Computing them
 * costs a phone a noticeable moment at start-up, so the game ships their values
 * (app_theme_colors.ts, made by `npm run theme:generate`) and a test keeps the two equal.
 */
export function computeThemeColors(): Record<
  'light' | 'dark' | 'homeBase',
  Record<ColorRole, string>
> {
  return {
    light: colorsOf(new SchemeVibrant(Hct.fromInt(themeSeed), false, 0)),
    dark: colorsOf(new SchemeVibrant(Hct.fromInt(themeSeed), true, 0)),
    homeBase: colorsOf(new SchemeFidelity(Hct.fromInt(homeThemeSeed), true, 0)),
  };
}
