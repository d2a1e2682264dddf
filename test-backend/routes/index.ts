import { Route } from '../backend';
import { accountRoutes } from './account';
import { accountSettingsRoutes } from './account-settings';
import { gameRoutes } from './games';
import { socialRoutes } from './social';

// Each area of the contract keeps its routes in a module of its own; list them here.
export const routes: Route[] = [...accountRoutes, ...accountSettingsRoutes, ...gameRoutes, ...socialRoutes];
