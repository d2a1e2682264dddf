// Read by Capacitor's command-line tool when the native projects are generated.
const config = {
  appId: 'app.quorvane.darts',
  appName: 'Quorvane',
  webDir: 'dist/quorvane/browser',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
