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
  // The Firebase plugins share one Swift package identity; linking them through symlinks keeps them apart.
  experimental: {
    ios: {
      spm: {
        packageOptions: {
          '@capacitor-firebase/authentication': { symlink: true },
          '@capacitor-firebase/firestore': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
