// Production build: the backend host is set here for each release.
export const environment = {
  production: true,
  appVersion: '4.0.61',
  apiBaseUrl: 'https://api.quorvane.app/api/v7',
};
