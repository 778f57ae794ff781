import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvanta.app',
  appName: 'Orvanta',
  // The web build (`npx vite build`) that `npx cap sync android` copies into the Android project.
  webDir: 'dist',
  plugins: {
    // The app server answers native clients and sends no CORS headers: the app's requests leave
    // through Android's own HTTP stack instead of the WebView's.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
