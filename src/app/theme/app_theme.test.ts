import { describe, expect, it } from 'vitest';
import { AppTheme, themeStyle } from './app_theme';
import { themeColors } from './app_theme_colors';
import { computeThemeColors } from './compute_theme_colors';

describe('the app themes', () => {
  it('replace the home roles by the game colours and keep the seeded others', () => {
    const home = AppTheme.home;
    expect(home.colors.surface).toBe('#101A38');
    expect(home.colors.surfaceContainerHighest).toBe('#24132F');
    expect(home.colors.primary).toBe('#D79A6A');
    expect(home.colors.onSecondaryContainer).toBe('#FFFFFF');
    expect(home.colors.onSurface).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('build dark and light vibrant schemes from one seed, anew on each call', () => {
    expect(AppTheme.dark).not.toBe(AppTheme.dark);
    expect(AppTheme.dark.colors.primary).toBe(AppTheme.dark.colors.primary);
    expect(AppTheme.dark.colors.surface).not.toBe(AppTheme.light.colors.surface);
  });

  it('is applied as custom properties named after the roles', () => {
    const style = themeStyle(AppTheme.home) as Record<string, string>;
    expect(style['--md-sys-color-surface-container-high']).toBe('#130E2C');
    expect(style['--md-sys-color-on-primary-container']).toBe('#FFDCC0');
  });
});

describe('the shipped scheme colours', () => {
  it('are those the seeded schemes give (npm run theme:generate after changing a seed)', () => {
    expect(computeThemeColors()).toEqual(themeColors);
  });
});
