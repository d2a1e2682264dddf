import { Route } from '../backend';
import { accountRoutes } from './account';
import { accountSettingsRoutes } from './account-settings';
import { gameRoutes } from './games';
import { profileRoutes } from './profiles';
import { socialRoutes } from './social';
import { statsRoutes } from './stats';
import { teamRoutes } from './teams';

// Each area of the contract keeps its routes in a module of its own; list them here. The first
// route that matches answers, so fixed paths such as `profile/statistics` come before `profile/:id`.
export const routes: Route[] = [
  ...statsRoutes,
  ...accountRoutes,
  ...accountSettingsRoutes,
  ...gameRoutes,
  ...socialRoutes,
  ...teamRoutes,
  ...profileRoutes,
];
