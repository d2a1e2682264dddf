/*
 * Handles friendships, notifications, the dashboard and activation mails, and exports helpers that
 * the profile routes use too. A friendship is a single record for both users: it starts as a
 * request, becomes accepted in place, and is removed when declined, withdrawn or ended. Handlers
 * take the caller from the session and the other user from the body or path, look up the record
 * that fits both, and change it directly in the state. A lookup that finds nothing throws
 * HttpError, so the change after it does not run.
 */
import { HttpError, Route, State, User } from '../backend';

/** A friendship between two users; not yet accepted, it is a request from `requester`. */
export interface Friendship {
  requester: number;
  addressee: number;
  accepted: boolean;
  /** Users of the pair who trust the other one. */
  trustedBy: number[];
}

/** A server notification; without `userId` it is meant for everyone. */
export interface ServerNotification {
  id: number;
  title: string;
  description: string;
  userId?: number;
}

/**
 * Returns the array held in the state, creating it when absent. Callers push to and splice this
 * array, so returning a copy would lose their changes.
 */
export function list<T>(state: State, key: string): T[] {
  if (!Array.isArray(state[key])) state[key] = [];
  return state[key] as T[];
}

export const friendships = (state: State) => list<Friendship>(state, 'friendships');

export function signedIn(user: User | null): User {
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user;
}

/** An id from a body or a path: a whole number, else the request is refused. */
export function wholeId(value: unknown): number {
  // "7" becomes 7, while "1.5" and "abc" are refused. Blank text is kept as text so that it is
  // refused too; Number would turn it into 0.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new HttpError(422, 'The id must be a whole number.');
  return id;
}

/**
 * A missing body or id reads as undefined, which wholeId refuses with 422.
 */
function bodyId(body: unknown): number {
  return wholeId((body as { id?: unknown } | null | undefined)?.id);
}

/** A user field wherever the fixture keeps it: on the user or in its profile. */
export function field(user: User, name: string): unknown {
  // A null on the user also falls through to the profile, not just a missing field.
  return user[name] ?? (user['profile'] as Record<string, unknown> | undefined)?.[name];
}

/**
 * Describes the other side of a friendship as `me` sees it: `trusted` tells whether `me` trusts
 * them, not the reverse. If the other user is not in the state, the entry still appears, with an
 * empty name and null details.
 */
function asFriend(state: State, other: number, me: number, friendship: Friendship) {
  const user = state.users.find((u) => u.id === other);
  const dartSet = field(user ?? ({} as User), 'dart_set') as { id?: unknown; name?: unknown } | undefined;
  return {
    user_id: other,
    username: user?.username ?? '',
    image: (user && field(user, 'image')) ?? null,
    trusted: friendship.trustedBy.includes(me),
    dart_set: { id: dartSet?.id ?? null, name: dartSet?.name ?? null },
  };
}

/**
 * The order of the two ids does not matter: a request from 1 to 2 matches both (1, 2) and (2, 1).
 */
export const between = (f: Friendship, a: number, b: number) =>
  (f.requester === a && f.addressee === b) || (f.requester === b && f.addressee === a);

/**
 * Gives the stored record, so the trust routes can change it in place. A request still waiting
 * counts as no friendship and gives 404.
 */
function acceptedWith(state: State, me: number, other: number): Friendship {
  const friendship = friendships(state).find((f) => f.accepted && between(f, me, other));
  if (!friendship) throw new HttpError(404, 'This user is not your friend.');
  return friendship;
}

/**
 * Direction matters here: only the addressee finds the request, so a sender cannot accept or
 * decline their own.
 */
function requestFrom(state: State, requester: number, me: number): Friendship {
  const request = friendships(state).find((f) => !f.accepted && f.requester === requester && f.addressee === me);
  if (!request) throw new HttpError(404, 'There is no friend request from this user.');
  return request;
}

/**
 * The item must be an element of this very array. For a copy indexOf gives -1, and splice would
 * then remove the last entry.
 */
function remove<T>(items: T[], item: T): void {
  items.splice(items.indexOf(item), 1);
}

/** How a found user stands to the searching one: friends, a request either way, or nothing. */
function relation(state: State, me: number, other: number): 'accepted' | 'pending' | null {
  // Matches either direction, so "pending" does not tell who asked.
  const friendship = friendships(state).find((f) => between(f, me, other));
  if (!friendship) return null;
  return friendship.accepted ? 'accepted' : 'pending';
}

/**
 * The answer for users without a dashboard of their own; the entries built at the end give each
 * listed game a played count of 0.
 */
const ZERO_DASHBOARD = {
  general: { dartsThrown: 0, gamesPlayed: 0, friends: 0, achievements: 0 },
  x01: {
    games: { played: 0, won: 0, lost: 0, percentage: 0 },
    highest_average: { match: 0, set: 0, leg: 0 },
    averages: { overall: 0, last30Days: 0, last6Months: 0 },
    scores: {
      score180: 0,
      score140plus: 0,
      score100plus: 0,
      score60plus: 0,
      score40plus: 0,
      score20plus: 0,
      breakfast: 0,
    },
  },
  ...Object.fromEntries(
    ['cricket', 'bob27', 'game121', 'game420', 'darts100', 'randomCheckout', 'catch40', 'priestleyTrebles'].map(
      (game) => [game, { games: { played: 0 } }],
    ),
  ),
};

export const socialRoutes: Route[] = [
  {
    method: 'GET',
    path: 'friends',
    auth: true,
    handler: ({ state, user }) => {
      const me = signedIn(user).id;
      const mine = friendships(state).filter((f) => f.requester === me || f.addressee === me);
      // The caller may be on either side of an accepted friendship, so the other id has to be
      // picked per record.
      const other = (f: Friendship) => (f.requester === me ? f.addressee : f.requester);
      // After user 1 asks user 2, user 2 sees 1 under `pending` and user 1 sees 2 under
      // `awaiting`; once accepted, both see each other under `accepted`.
      return {
        data: {
          accepted: mine.filter((f) => f.accepted).map((f) => asFriend(state, other(f), me, f)),
          pending: mine
            .filter((f) => !f.accepted && f.addressee === me)
            .map((f) => asFriend(state, f.requester, me, f)),
          awaiting: mine
            .filter((f) => !f.accepted && f.requester === me)
            .map((f) => asFriend(state, f.addressee, me, f)),
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'friends/search',
    auth: true,
    handler: ({ state, user, query }) => {
      const me = signedIn(user).id;
      // Trimmed before the length check, so " a " counts as one character and is refused.
      const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
      if (keyword.length < 2) throw new HttpError(422, 'The keyword must be at least 2 characters.');
      return {
        data: state.users
          .filter((u) => u.id !== me && u.username.toLowerCase().includes(keyword))
          .map((u) => ({
            id: u.id,
            username: u.username,
            image: field(u, 'image') ?? null,
            is_friend: relation(state, me, u.id),
          })),
      };
    },
  },
  {
    method: 'POST',
    path: 'friends/request',
    auth: true,
    handler: ({ state, user, body }) => {
      const me = signedIn(user).id;
      const other = bodyId(body);
      if (other === me || !state.users.some((u) => u.id === other)) throw new HttpError(404, 'There is no such user.');
      // A request in the other direction blocks this one too: if 2 has asked 1, then 1 must accept
      // instead of asking back. This route therefore adds no second record for a pair.
      if (relation(state, me, other)) throw new HttpError(422, 'You are already friends or a request is pending.');
      friendships(state).push({ requester: me, addressee: other, accepted: false, trustedBy: [] });
      return { data: null };
    },
  },
  {
    method: 'POST',
    path: 'friends/request/accept',
    auth: true,
    handler: ({ state, user, body }) => {
      // The body names the sender and the caller is the addressee; swapping the two would let
      // senders accept their own requests.
      requestFrom(state, bodyId(body), signedIn(user).id).accepted = true;
      return { data: null };
    },
  },
  {
    method: 'POST',
    path: 'friends/request/decline',
    auth: true,
    handler: ({ state, user, body }) => {
      // The record is removed, not marked, so either user can send a new request afterwards.
      remove(friendships(state), requestFrom(state, bodyId(body), signedIn(user).id));
      return { data: null };
    },
  },
  {
    method: 'POST',
    path: 'friends/trust',
    auth: true,
    handler: ({ state, user, body }) => {
      const me = signedIn(user).id;
      const friendship = acceptedWith(state, me, bodyId(body));
      // Trusting twice adds the id once. Each user's trust is separate, so this leaves the other
      // side's unchanged.
      if (!friendship.trustedBy.includes(me)) friendship.trustedBy.push(me);
      return { data: null };
    },
  },
  {
    method: 'POST',
    path: 'friends/revoke-trust',
    auth: true,
    handler: ({ state, user, body }) => {
      const me = signedIn(user).id;
      const friendship = acceptedWith(state, me, bodyId(body));
      friendship.trustedBy = friendship.trustedBy.filter((id) => id !== me);
      return { data: null };
    },
  },
  {
    // Ends a friendship, or withdraws a request the user sent.
    method: 'DELETE',
    path: 'friends/:id',
    auth: true,
    handler: ({ state, user, params: [id] }) => {
      const me = signedIn(user).id;
      const other = wholeId(id);
      // A request the caller received but has not accepted does not match and gives 404; declining
      // is the route for that.
      const friendship = friendships(state).find((f) => between(f, me, other) && (f.accepted || f.requester === me));
      if (!friendship) throw new HttpError(404, 'There is no friendship with this user.');
      remove(friendships(state), friendship);
      return { data: null };
    },
  },
  {
    // Sent at start also while nobody is signed in: then only the notifications for everyone.
    method: 'GET',
    path: 'notifications',
    // Without a user the second comparison can match no numbered recipient. The mapping keeps
    // `userId` out of the answer.
    handler: ({ state, user }) => ({
      data: list<ServerNotification>(state, 'notifications')
        .filter((n) => n.userId === undefined || n.userId === user?.id)
        .map(({ id, title, description }) => ({ id, title, description })),
    }),
  },
  {
    method: 'GET',
    path: 'statistics/dashboard',
    auth: true,
    handler: ({ state, user }) => {
      // Keyed by user id as text, like other JSON objects in the state; the whole part may be
      // absent.
      const dashboards = (state['dashboards'] ?? {}) as Record<string, unknown>;
      return { data: dashboards[String(signedIn(user).id)] ?? ZERO_DASHBOARD };
    },
  },
  {
    method: 'POST',
    path: 'profile/resend-activation',
    auth: true,
    handler: ({ state, user }) => {
      // Adds the user's id on each call, so a test can count repeated requests.
      list<number>(state, 'activationMails').push(signedIn(user).id);
      return { data: null, message: 'The activation link has been sent.' };
    },
  },
];
