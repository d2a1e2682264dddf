/*
 * Answers the requests that change an account: registration, profile, privacy, picture, dart sets
 * and push tokens. Handlers read the body through small helpers that throw HttpError at the first
 * bad field, which the backend's router turns into a status and message. Changes go straight into
 * the user object held in the state, so later requests see them until a reset. Nothing is mailed:
 * requests that would lead to a mail are noted in lists of the state, where a test can read them.
 */
import { HttpError, Route, State, User } from '../backend';
import { AccountUser } from './account';

/** A brand of the fixture's `dartSetBrands`. */
interface DartSetBrand {
  id: number;
  name: string;
}

type DartSet = NonNullable<AccountUser['dart_sets']>[number];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PRIVACY_LEVELS = ['1', '2', '3'];

/**
 * Routes marked `auth` have already been answered with 401 when no user was found, so here the
 * check mainly narrows the type from a nullable user.
 */
function signedIn(user: User | null): AccountUser {
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user as AccountUser;
}

/**
 * A missing or non-object body becomes an empty record, so its fields read as undefined and fail
 * the checks with 422 instead of raising a TypeError.
 */
function fields(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * The length is counted without surrounding spaces, but the value is returned with them: " ab "
 * passes a minimum of 2 and comes back unchanged.
 */
function requiredText(body: Record<string, unknown>, name: string, min = 1): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim().length < min) {
    throw new HttpError(
      422,
      min > 1 ? `The ${name} must be at least ${min} characters.` : `The ${name} field is required.`,
    );
  }
  return value;
}

function requiredEmail(body: Record<string, unknown>): string {
  const email = requiredText(body, 'email');
  if (!EMAIL.test(email)) throw new HttpError(422, 'The email must be a valid email address.');
  return email;
}

/**
 * Ignores case and looks at every user, the caller included, so asking to change to one's own
 * current address is refused as taken.
 */
function emailTaken(state: State, email: string): boolean {
  return state.users.some((u) => u.email.toLowerCase() === email.toLowerCase());
}

/**
 * Creates the array in the state on first use and returns that same array, so a push on the result
 * is a change of the state.
 */
function list<T>(state: State, key: string): T[] {
  if (!Array.isArray(state[key])) state[key] = [];
  return state[key] as T[];
}

/**
 * The id comes from the path as text, hence the comparison as strings. The result is the stored
 * object itself; callers rely on that when they compare with `===`.
 */
function dartSetOf(user: AccountUser, id: string): DartSet {
  const set = (user.dart_sets ?? []).find((s) => String(s.id) === id);
  if (!set) throw new HttpError(404, 'This dart set does not exist.');
  return set;
}

/** The settings, privacy, dart sets, picture and push token of the signed-in user; registration. */
export const accountSettingsRoutes: Route[] = [
  {
    method: 'POST',
    path: 'register',
    handler: ({ state, body }) => {
      const form = fields(body);
      const email = requiredEmail(form);
      if (emailTaken(state, email)) throw new HttpError(422, 'The email has already been taken.');
      const password = requiredText(form, 'password', 8);
      // The new id is one above the highest: users 1, 2 and 5 give 6, and no users give 1. The
      // remaining texts are checked while the object is built, so a bad one throws before anything
      // is stored.
      const user: AccountUser = {
        id: Math.max(0, ...state.users.map((u) => u.id)) + 1,
        email,
        password,
        username: requiredText(form, 'username', 2),
        firstname: requiredText(form, 'firstname'),
        lastname: requiredText(form, 'lastname', 2),
        activated: false,
        pin: null,
        image: null,
        registered_at: new Date().toISOString().slice(0, 10),
        dart_set: null,
        settings: { newsletter: { value: form['newsletter'] === true ? 1 : 0 } },
        dart_sets: [],
      };
      state.users.push(user);
      list<unknown>(state, 'registrations').push({ userId: user.id, device: form['device'] ?? null });
      return { data: null, message: 'Registration successful, please check your email to activate your account.' };
    },
  },
  {
    method: 'POST',
    path: 'forgot-password',
    handler: ({ state, body }) => {
      const email = requiredEmail(fields(body));
      // The answer is the same for unknown addresses, so it tells nobody who has an account.
      if (emailTaken(state, email)) list<string>(state, 'passwordResetMails').push(email);
      return { data: null };
    },
  },
  {
    method: 'POST',
    path: 'profile',
    auth: true,
    handler: ({ user, body }) => {
      const me = signedIn(user);
      const form = fields(body);
      me.username = requiredText(form, 'username');
      me.firstname = requiredText(form, 'firstname');
      me.lastname = requiredText(form, 'lastname');
      const seconds = form['bot_throw_time'];
      // Only a real number passes: 0 and 10 are accepted, while 2.5 and the text "5" are refused.
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0 || seconds > 10) {
        throw new HttpError(422, 'The bot throw time must be a whole number from 0 to 10.');
      }
      const reset = form['profile_reset'];
      // An explicit null is accepted, a missing field is not. Only the start of the text is
      // matched, so a time may follow the date.
      if (reset !== null && (typeof reset !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(reset))) {
        throw new HttpError(422, 'The profile reset must be a date.');
      }
      // The old settings are spread first, so entries this form does not carry, such as the
      // privacy levels, survive a save.
      me.settings = {
        ...me.settings,
        newsletter: { value: form['newsletter'] === true ? 1 : 0 },
        score_announcer: { value: form['score_announcer'] === true ? 1 : 0 },
        bot_throw_time: { value: seconds },
        profile_reset: { value: reset },
        push_notifications: { value: form['push_notifications'] === true ? 1 : 0 },
      };
      return { data: null };
    },
  },
  {
    method: 'POST',
    path: 'profile/privacy',
    auth: true,
    handler: ({ user, body }) => {
      const me = signedIn(user);
      const form = fields(body);
      const [profile, details] = [form['profile'], form['details']];
      // Comparing as text admits both 2 and "2"; the conversion below stores the number 2 either
      // way.
      if (!PRIVACY_LEVELS.includes(String(profile)) || !PRIVACY_LEVELS.includes(String(details))) {
        throw new HttpError(422, 'The selected privacy level is invalid.');
      }
      me.pin = requiredText(form, 'pin', 4);
      me.settings = {
        ...me.settings,
        privacy: { value: Number(profile) },
        privacy_details: { value: Number(details) },
      };
      return { data: null };
    },
  },
  {
    method: 'POST',
    path: 'profile/change-email-request',
    auth: true,
    handler: ({ state, user, body }) => {
      const me = signedIn(user);
      const email = requiredEmail(fields(body));
      if (emailTaken(state, email)) throw new HttpError(422, 'The email has already been taken.');
      // Only the request is noted; the user's address stays as it was.
      list<unknown>(state, 'emailChangeRequests').push({ userId: me.id, email });
      return { data: null };
    },
  },
  {
    method: 'DELETE',
    path: 'profile/deactivate',
    auth: true,
    handler: ({ state, user }) => {
      const me = signedIn(user);
      me['deactivated'] = true;
      // Removes every token of this user, so sessions on other devices also get 401 from routes
      // that need a sign-in. Object.entries gives a snapshot, so deleting during the loop skips
      // nothing.
      for (const [token, id] of Object.entries(state.tokens)) if (id === me.id) delete state.tokens[token];
      return { data: null };
    },
  },
  {
    method: 'POST',
    path: 'profile/image',
    auth: true,
    handler: ({ user, body }) => {
      const me = signedIn(user);
      const image = fields(body)['image'];
      if (typeof image !== 'string' || !/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/.test(image)) {
        throw new HttpError(422, 'The image must be a JPEG picture.');
      }
      // The data address stands in for the picture's web address.
      me.image = image;
      return { data: { profile_picture_url: image } };
    },
  },
  {
    method: 'GET',
    path: 'dart-sets/brands',
    auth: true,
    handler: ({ state }) => ({ data: list<DartSetBrand>(state, 'dartSetBrands') }),
  },
  {
    method: 'POST',
    path: 'dart-sets',
    auth: true,
    handler: ({ state, user, body }) => {
      const me = signedIn(user);
      const form = fields(body);
      // The comparison is strict, so a brand id sent as text finds no brand.
      const brand = list<DartSetBrand>(state, 'dartSetBrands').find((b) => b.id === form['brand_id']);
      if (!brand) throw new HttpError(422, 'The selected brand is invalid.');
      const description = requiredText(form, 'description');
      // parseFloat reads the leading number, so "23.5" gives 23.5; a missing weight gives NaN.
      const weight = Number.parseFloat(String(form['weight']));
      // Written as a negated range because NaN fails both comparisons and is thus refused; testing
      // for below 12 or above 50 would let it through.
      if (!(weight >= 12 && weight <= 50)) throw new HttpError(422, 'The weight must be between 12 and 50 grams.');
      // Ids are counted over the sets of all users, so a new set does not share its id with
      // another user's set.
      const allSets = state.users.flatMap((u) => (u as AccountUser).dart_sets ?? []);
      const set: DartSet = {
        id: Math.max(0, ...allSets.map((s) => s.id)) + 1,
        name: description,
        full_name: `${brand.name} ${description}`,
        brand: brand.name,
        weight,
        is_current: false,
      };
      me.dart_sets = [...(me.dart_sets ?? []), set];
      return { data: set };
    },
  },
  {
    method: 'DELETE',
    path: 'dart-sets/:id',
    auth: true,
    handler: ({ user, params: [id] }) => {
      const me = signedIn(user);
      const set = dartSetOf(me, id);
      me.dart_sets = (me.dart_sets ?? []).filter((s) => s !== set);
      return { data: null };
    },
  },
  {
    method: 'POST',
    path: 'dart-sets/:id/default',
    auth: true,
    handler: ({ user, params: [id] }) => {
      const me = signedIn(user);
      const set = dartSetOf(me, id);
      // Marks the chosen set and unmarks the others in one pass. The comparison uses the old
      // objects, so copying each set does not disturb it.
      me.dart_sets = (me.dart_sets ?? []).map((s) => ({ ...s, is_current: s === set }));
      // The profile answer reads this short form, not the list, so both must change together.
      me.dart_set = { id: set.id, name: set.name };
      return { data: null };
    },
  },
  {
    method: 'POST',
    path: 'push-notifications/token/sync',
    auth: true,
    handler: ({ state, user, body }) => {
      const form = fields(body);
      // The token is checked while the entry is built, so a bad one throws before the push.
      list<unknown>(state, 'pushTokens').push({
        userId: signedIn(user).id,
        token: requiredText(form, 'token'),
        device: form['device'],
      });
      return { data: null };
    },
  },
];
