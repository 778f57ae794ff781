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
    // A message that arrives in the foreground is shown by the app itself, as a local
    // notification on its own channel, so the push plugin shows none.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_launcher' },
  },
};

export default config;
