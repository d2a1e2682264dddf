import { HttpError, Route, State, User } from '../backend';

// The games the backend keeps results of, as the real one does: its own list, not the app's
// registry, which would bring every screen's code into this Node server.
const GAME_SLUGS = [
  'x01',
  'cricket',
  'atc',
  'bob27',
  'catch40',
  'darts100',
  'game121',
  'game420',
  'kill-bull',
  'priestley-trebles',
  'random-checkout',
  'shanghai',
];

/** One accepted upload, kept in `state.savedGames` for tests to read through the state control. */
export interface SavedGame {
  slug: string;
  offline: boolean;
  userId: number | null;
  uuid: string | null;
  body: unknown;
}

function savedGames(state: State): SavedGame[] {
  if (!Array.isArray(state['savedGames'])) state['savedGames'] = [];
  return state['savedGames'] as SavedGame[];
}

function uuidOf(body: unknown): string | null {
  const uuid = (body as { game?: { uuid?: unknown } } | undefined)?.game?.uuid;
  return typeof uuid === 'string' ? uuid : null;
}

function save(offline: boolean): Route['handler'] {
  return ({ params: [slug], body, state, user }) => {
    if (!GAME_SLUGS.some((known) => known === slug)) throw new HttpError(404, 'Unknown game.');
    if (typeof body !== 'object' || body === null || !('game' in body) || !('players' in body))
      throw new HttpError(422, 'The game and its players are required.');
    const uuid = uuidOf(body);
    const games = savedGames(state);
    // A game that already arrived (same uuid) is not stored twice.
    if (uuid === null || !games.some((game) => game.uuid === uuid))
      games.push({ slug, offline, userId: user?.id ?? null, uuid, body });
    return { data: { uuid } };
  };
}

/** The PIN of a user, wherever the fixture keeps it. */
function pinOf(user: User): unknown {
  return user['pin'] ?? (user['profile'] as { pin?: unknown } | undefined)?.pin;
}

interface Friendship {
  requester: number;
  addressee: number;
  accepted: boolean;
}

/** Only a friend of the caller can be unlocked. */
function areFriends(state: State, user: User | null, otherId: number): boolean {
  const friendships = Array.isArray(state['friendships']) ? (state['friendships'] as Friendship[]) : [];
  return friendships.some(
    (f) =>
      f.accepted &&
      ((f.requester === user?.id && f.addressee === otherId) || (f.addressee === user?.id && f.requester === otherId)),
  );
}

export const gameRoutes: Route[] = [
  { method: 'POST', path: 'games/:slug/save', handler: save(false) },
  { method: 'POST', path: 'games/:slug/save/offline', handler: save(true) },
  {
    method: 'POST',
    path: 'friends/unlock',
    auth: true,
    handler: ({ body, state, user }) => {
      const { userId, pin } = (body ?? {}) as { userId?: unknown; pin?: unknown };
      const friend = areFriends(state, user, Number(userId))
        ? state.users.find((u) => u.id === Number(userId))
        : undefined;
      const expected = friend ? pinOf(friend) : undefined;
      if (expected === undefined || expected === null || String(expected) !== String(pin))
        throw new HttpError(422, 'Invalid PIN.');
      return { data: { unlocked: true } };
    },
  },
];
