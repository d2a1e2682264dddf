// The "test" build: optimised like production, pointed at the local test backend for browser tests.
export const environment = {
  production: true,
  appVersion: '4.0.61',
  /** The app's public web address, sent when the app is shared. */
  publicAppUrl: 'https://quorvane.app',
  contactEmail: 'support@quorvane.app',
  contactUrl: 'https://quorvane.app/contact',
  // Same origin: the test backend serves the app (or the dev server proxies to it), on any port.
  apiBaseUrl: `${globalThis.location?.origin ?? 'http://127.0.0.1'}/api/v7`,
  /** The web-analytics tag: with no measurement id there is no tag and no request to its host. */
  analytics: { measurementId: null, scriptUrl: 'https://www.googletagmanager.com/gtag/js' },
};
