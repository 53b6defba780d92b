import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvell.vote',
  appName: 'ORVELL',
  webDir: 'dist',
  plugins: {
    // How a push is presented while the app is in front (iOS): alert, badge and sound.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { smallIcon: 'launch_background' },
    // Requests go through CapacitorHttp explicitly; fetch is left as the WebView's own.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
