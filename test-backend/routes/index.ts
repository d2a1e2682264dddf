import { Route } from '../backend';
import { accountRoutes } from './account';
import { gameRoutes } from './games';
import { profileRoutes } from './profiles';
import { socialRoutes } from './social';
import { teamRoutes } from './teams';

// Each area of the contract keeps its routes in a module of its own; list them here.
export const routes: Route[] = [...accountRoutes, ...gameRoutes, ...socialRoutes, ...teamRoutes, ...profileRoutes];
