import type { CapacitorConfig } from '@capacitor/cli';

// The app id and the Android scheme are fixed for good: the scheme sets the web origin,
// and a new origin would lose every player's saved progress.
const config: CapacitorConfig = {
  appId: 'fr.alvek.laquete',
  appName: 'ALVEK : La Quête',
  webDir: 'dist',
  android: {
    backgroundColor: '#0A0E1F',
  },
};

export default config;
