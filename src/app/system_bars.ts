import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

/**
 * Edge-to-edge: the game draws under the status and navigation bars, which stay visible
 * with light icons over a transparent status bar. The navigation bar's own colour cannot
 * be set on recent Android versions, so the app paints that band itself (see main.css).
 * Nothing here may stop the game from starting: a failure is logged and ignored.
 */
export async function readySystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await SystemBars.setStyle({ style: SystemBarsStyle.Dark });
  } catch (error) {
    console.warn(`Barres système : réglage impossible (${String(error)}).`);
  }
}
