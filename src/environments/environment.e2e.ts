// The "test" build: optimised like production, pointed at the local test backend for browser tests.
export const environment = {
  production: true,
  appVersion: '4.0.61',
  /** The app's public web address, sent when the app is shared. */
  publicAppUrl: 'https://quorvane.app',
  apiBaseUrl: 'http://127.0.0.1:3100/api/v7',
};
