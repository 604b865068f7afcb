import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The native shell around the production build. The app id is the Android application id that
 * the request headers name ("X-Requested-With"), so the two never disagree.
 */
const config: CapacitorConfig = {
  appId: 'com.krvgroup.hotel.vqhotel',
  appName: 'Club Calvenor',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: {
      // the start-up hides it once it has chosen the first screen (or failed), never on a timer
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
  },
};

export default config;
