import { HttpError, RequestContext, Route, State, User } from '../backend';

/**
 * The figures the backend computes, kept ready-made in the fixture:
 * - `profileStatistics`: per user id, the `data` of `profile/statistics`;
 * - `achievements`: per user id, the list of `achievements`;
 * - `x01Matches`: every X01 match in full (`userId` is its owner), newest first; the history list
 *   shows a summary of each;
 * - `cricketGames` and `practiceGames` (with their `slug`): the rows of those lists, with `userId`;
 * - `historyPageSize`: games per history page (10 when absent).
 */

interface Owned {
  id: number;
  userId: number;
  [field: string]: unknown;
}

function signedIn(user: User | null): User {
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user;
}

function perUser(state: State, key: string, user: User | null): unknown {
  return ((state[key] ?? {}) as Record<string, unknown>)[String(signedIn(user).id)];
}

function owned(state: State, key: string, user: User | null): Owned[] {
  const me = signedIn(user).id;
  const items = Array.isArray(state[key]) ? (state[key] as Owned[]) : [];
  return items.filter((item) => item.userId === me);
}

function withoutOwner({ userId: _owner, slug: _slug, ...row }: Owned): Record<string, unknown> {
  return row;
}

/** One page of a list with absolute links to its neighbours, as the real backend sends them. */
function page(ctx: RequestContext, state: State, rows: Record<string, unknown>[]) {
  const size = typeof state['historyPageSize'] === 'number' ? state['historyPageSize'] : 10;
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  const asked = Number(ctx.query.get('page') ?? '1');
  const current = Number.isSafeInteger(asked) ? Math.min(Math.max(asked, 1), lastPage) : 1;
  const link = (n: number) => `${ctx.baseUrl}/${ctx.endpoint}?page=${n}`;
  return {
    data: rows.slice((current - 1) * size, current * size),
    links: { prev: current > 1 ? link(current - 1) : null, next: current < lastPage ? link(current + 1) : null },
    meta: { current_page: current, last_page: lastPage, total: rows.length },
  };
}

function matchId(value: string): number {
  if (!/^\d+$/.test(value)) throw new HttpError(422, 'The id must be a whole number.');
  return Number(value);
}

function ownMatch(state: State, user: User | null, id: string): Owned {
  const match = owned(state, 'x01Matches', user).find((m) => m.id === matchId(id));
  if (!match) throw new HttpError(404, 'This game does not exist.');
  return match;
}

/** The row of an X01 match in the history list. */
function summaryOf(match: Owned) {
  const players = Array.isArray(match['players']) ? (match['players'] as Record<string, unknown>[]) : [];
  return {
    id: match.id,
    created_at: match['created_at'],
    game_type: match['game_type'],
    players: players.map((player) => ({
      username: player['username'],
      won: player['is_winner'] === true,
      averages: { game: (player['averages'] as { game?: unknown } | undefined)?.game ?? null },
    })),
  };
}

export const statsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'profile/statistics',
    auth: true,
    handler: ({ state, user }) => ({ data: perUser(state, 'profileStatistics', user) ?? {} }),
  },
  {
    method: 'GET',
    path: 'achievements',
    auth: true,
    handler: ({ state, user }) => ({ data: { achievements: perUser(state, 'achievements', user) ?? [] } }),
  },
  {
    method: 'GET',
    path: 'history/x01',
    auth: true,
    handler: (ctx) => page(ctx, ctx.state, owned(ctx.state, 'x01Matches', ctx.user).map(summaryOf)),
  },
  {
    method: 'GET',
    path: 'history/cricket',
    auth: true,
    handler: (ctx) => page(ctx, ctx.state, owned(ctx.state, 'cricketGames', ctx.user).map(withoutOwner)),
  },
  {
    method: 'GET',
    path: 'history/practice/:slug',
    auth: true,
    handler: (ctx) => {
      const [slug] = ctx.params;
      const games = owned(ctx.state, 'practiceGames', ctx.user).filter((game) => game['slug'] === slug);
      return page(ctx, ctx.state, games.map(withoutOwner));
    },
  },
  {
    method: 'GET',
    path: 'history/x01/:id',
    auth: true,
    handler: ({ state, user, params: [id] }) => ({ data: withoutOwner(ownMatch(state, user, id)) }),
  },
  {
    method: 'DELETE',
    path: 'history/x01/:id',
    auth: true,
    handler: ({ state, user, params: [id] }) => {
      const match = ownMatch(state, user, id);
      const matches = state['x01Matches'] as Owned[];
      matches.splice(matches.indexOf(match), 1);
      return { data: null };
    },
  },
];
