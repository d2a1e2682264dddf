// Development and test builds: the local test backend (see test-backend/).
export const environment = {
  production: false,
  appVersion: '4.0.61',
  apiBaseUrl: 'http://127.0.0.1:3100/api/v7',
};
