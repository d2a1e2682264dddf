import { AppInfo } from '../../core/platform/device-info.source';

/** The version line's text; an empty version (device not read yet) stays empty. */
export function shownVersion(appInfo: Partial<AppInfo> | null | undefined): string {
  return appInfo?.version ?? 'unknown';
}
