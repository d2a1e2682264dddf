import { environment as buildEnvironment } from '../../environments/environment';

/** The build-time settings; each build configuration replaces the file it comes from. */
export interface Environment {
  production: boolean;
  appVersion: string;
  /** The app's public web address, sent when the app is shared. */
  publicAppUrl: string;
  /** Where users report bugs and ask for help: an e-mail address and a web page. */
  contactEmail: string;
  contactUrl: string;
  /** The backend's API base address, without a trailing slash. */
  apiBaseUrl: string;
  analytics: AnalyticsSettings;
}

export interface AnalyticsSettings {
  /** Set per release for the web build; null leaves the tag out. */
  measurementId: string | null;
  scriptUrl: string;
}

export const environment: Environment = buildEnvironment;

export const apiBaseUrl = environment.apiBaseUrl;
