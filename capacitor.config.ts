import type { CapacitorConfig } from '@capacitor/cli';

// Read by Capacitor's command-line tool on every `npm run cap:sync`, which copies it into the
// native projects with the production build.
const config: CapacitorConfig = {
  appId: 'app.quorvane.darts',
  appName: 'Quorvane',
  webDir: 'dist/quorvane/browser',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
