// Production build: the backend host is set here for each release.
export const environment = {
  production: true,
  appVersion: '4.0.61',
  /** The app's public web address, sent when the app is shared. */
  publicAppUrl: 'https://quorvane.app',
  contactEmail: 'support@quorvane.app',
  contactUrl: 'https://quorvane.app/contact',
  apiBaseUrl: 'https://api.quorvane.app/api/v7',
  /** The web-analytics tag: with no measurement id there is no tag and no request to its host. */
  analytics: { measurementId: null, scriptUrl: 'https://www.googletagmanager.com/gtag/js' },
};
