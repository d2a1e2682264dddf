import { randomBytes } from 'node:crypto';
import { HttpError, Route, User } from '../backend';

/**
 * A seeded user of `fixture.json`. Besides `id`, `email`, `password` and `username` it keeps
 * its profile fields flat on the user, and its settings and dart sets beside them:
 *
 *   { "id": 1, "email": "...", "password": "...", "username": "anna",
 *     "firstname": "...", "lastname": "...", "activated": true, "pin": "1111", "image": null,
 *     "registered_at": "2024-03-01", "dart_set": { "id": 11, "name": "..." },
 *     "statistics": { "x01": { "average": 61.45 } },
 *     "settings": { "bot_throw_time": { "value": 2 }, ... },
 *     "dart_sets": [{ "id": 11, "name": "...", "full_name": "...", "brand": "...", "weight": 23, "is_current": true }] }
 *
 * `tokens` of the fixture maps a ready-made token to a user id, so a test can start signed in.
 */
export interface AccountUser extends User {
  firstname?: string;
  lastname?: string;
  activated?: boolean;
  pin?: string | null;
  image?: string | null;
  registered_at?: string;
  dart_set?: { id: number | null; name: string | null } | null;
  statistics?: { x01?: { average?: number | null } };
  settings?: Record<string, { value: unknown }>;
  dart_sets?: { id: number; name: string; full_name: string; brand: string; weight: number; is_current: boolean }[];
}

function signedIn(user: User | null): AccountUser {
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user as AccountUser;
}

function profileOf(user: AccountUser) {
  return {
    user_id: user.id,
    activated: user.activated ?? true,
    email: user.email,
    username: user.username,
    firstname: user.firstname ?? '',
    lastname: user.lastname ?? '',
    name: [user.firstname, user.lastname].filter(Boolean).join(' '),
    pin: user.pin ?? null,
    image: user.image ?? null,
    dart_set: user.dart_set ?? null,
    registered_at: user.registered_at ?? null,
    ...(user.statistics ? { statistics: user.statistics } : {}),
  };
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'login',
    handler: ({ body, state }) => {
      const { email, password } = (body ?? {}) as { email?: unknown; password?: unknown };
      if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
        throw new HttpError(422, 'The email and password fields are required.');
      }
      const user = state.users.find((u) => u.email.toLowerCase() === email.toLowerCase() && u.password === password);
      if (!user) throw new HttpError(401, 'These credentials do not match our records.');
      const token = `token-${user.id}-${randomBytes(12).toString('hex')}`;
      state.tokens[token] = user.id;
      return { data: { token, profile: profileOf(user as AccountUser) } };
    },
  },
  {
    method: 'GET',
    path: 'profile',
    auth: true,
    handler: ({ user }) => ({ data: profileOf(signedIn(user)) }),
  },
  {
    method: 'GET',
    path: 'profile/settings',
    auth: true,
    handler: ({ user }) => ({ data: signedIn(user).settings ?? {} }),
  },
  {
    method: 'GET',
    path: 'dart-sets',
    auth: true,
    handler: ({ user }) => ({ data: signedIn(user).dart_sets ?? [] }),
  },
];
