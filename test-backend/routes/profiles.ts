/*
 * Shows one user's statistics and a short public profile to another signed-in user. The figures
 * come from the `profileStatistics` part of the state, and the id and field helpers are shared
 * with the social routes.
 */
import { HttpError, Route, State, User } from '../backend';
import { field, signedIn, wholeId } from './social';

/** What a user without figures of their own is sent. */
const NO_STATISTICS = {
  general: { friends: 0, achievements: 0, dartsThrown: 0, gamesPlayed: 0 },
  x01: { averages: {}, scores: {}, ton_plus: { last_7_days: {}, last_14_days: {} } },
};

/** Another user's figures: the `statistics` of the `data` their own `profile/statistics` answers with. */
function statisticsOf(state: State, user: User): unknown {
  // Entries are keyed by user id as text; a user without an entry gets the zero figures.
  const all = (state['profileStatistics'] ?? {}) as Record<string, { statistics?: unknown } | undefined>;
  return all[String(user.id)]?.statistics ?? NO_STATISTICS;
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'profile/:id/statistics',
    auth: true,
    handler: ({ state, user, params: [id] }) => {
      signedIn(user);
      // An id that is no whole number throws 422 here; an unknown one leads to the 404 below.
      const shown = state.users.find((u) => u.id === wholeId(id));
      if (!shown) throw new HttpError(404, 'There is no such user.');
      return {
        data: {
          statistics: statisticsOf(state, shown),
          profile: {
            username: shown.username,
            image: field(shown, 'image') ?? null,
            registered_at: field(shown, 'registered_at') ?? null,
          },
        },
      };
    },
  },
];
