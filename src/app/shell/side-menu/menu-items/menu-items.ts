export interface MenuItem {
  label: string;
  /** An ionicon name, or the address of an image used as the icon. */
  icon: string;
  url: string;
  /** Needs an active account. */
  signedIn: boolean;
  /** Replaces the navigation history instead of stepping forward. */
  root?: boolean;
}

export const MENU_ITEMS: readonly MenuItem[] = [
  { label: 'MENU.DASHBOARD', icon: 'desktop-outline', url: '/home', signedIn: false, root: true },
  { label: 'MENU.LETS_PLAY_DARTS', icon: '/assets/images/darts.svg', url: '/lets-play-darts', signedIn: false },
  { label: 'MENU.YOUR_PROFILE', icon: 'person-circle-outline', url: '/profile', signedIn: true },
  { label: 'MENU.FRIENDS', icon: 'people-circle-outline', url: '/friends', signedIn: true },
  { label: 'MENU.TEAMS', icon: 'people-circle-outline', url: '/teams', signedIn: true },
  { label: 'MENU.STATISTICS', icon: 'stats-chart', url: '/statistics', signedIn: true },
  { label: 'MENU.GAME_HISTORY', icon: 'list-outline', url: '/history', signedIn: true },
  { label: 'MENU.ACHIEVEMENTS', icon: 'medal-outline', url: '/achievements', signedIn: true },
  { label: 'MENU.SETTINGS', icon: 'settings-outline', url: '/profile-settings', signedIn: true },
  { label: 'MENU.ABOUT_QUORVANE', icon: 'information-circle-outline', url: '/about-quorvane', signedIn: false },
];

/** Dashboard is active only on exactly its address; the others also below theirs. */
export function isActiveItem(item: MenuItem, url: string): boolean {
  const path = url.split(/[?#]/)[0];
  if (item.root) return path === item.url;
  return path === item.url || path.startsWith(`${item.url}/`);
}
