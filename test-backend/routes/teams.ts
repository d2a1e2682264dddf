/*
 * Keeps teams and team invitations in the shared state and answers the calls that list, create,
 * show, change and leave teams. A handler that acts on an existing team takes the caller's id,
 * finds the team by the id from the path or body, checks membership or captaincy, and only then
 * writes. A failed check throws an HttpError, so a refused request leaves the state as it was.
 * Changes are made in place on the stored records, which is how later requests see them. Sending
 * an invitation only records it and adds no member.
 */
import { HttpError, Route, State, User } from '../backend';
import { between, field, friendships, list, signedIn, wholeId } from './social';

/**
 * A team as the fixture keeps it under `teams`:
 *
 *   { "id": 1, "name": "...", "league": "...", "division": "...", "private": false,
 *     "founded_since": "2023-04-01", "members": [{ "userId": 1, "captain": true }],
 *     "statistics": { "scores": {...}, "ton_finishes": {...} } }
 *
 * `statistics` is sent as it stands; a team without it is sent without it.
 */
export interface TeamRecord {
  id: number;
  name: string;
  league: string | null;
  division: string | null;
  private: boolean;
  founded_since: string | null;
  members: { userId: number; captain: boolean }[];
  statistics?: unknown;
}

/** An invitation sent by a captain, to a friend (`userId`) or to a guest (`email`). */
export interface TeamInvitation {
  teamId: number;
  invitedBy: number;
  userId?: number;
  email?: string;
}

/**
 * Handlers push to and splice what this returns, so it has to be the stored array itself; with a
 * copy, new and deleted teams would be lost.
 */
const teams = (state: State) => list<TeamRecord>(state, 'teams');
const invitations = (state: State) => list<TeamInvitation>(state, 'teamInvitations');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The id is unknown because it arrives as path text or as a body value; wholeId turns it into the
 * number compared here. With no teams stored the callback never runs, so the answer is 404
 * whatever the id.
 */
function teamById(state: State, id: unknown): TeamRecord {
  const team = teams(state).find((t) => t.id === wholeId(id));
  if (!team) throw new HttpError(404, 'There is no such team.');
  return team;
}

const isMember = (team: TeamRecord, userId: number) => team.members.some((m) => m.userId === userId);
/**
 * The flag belongs to the membership, so a team can have several captains at once.
 */
const isCaptain = (team: TeamRecord, userId: number) => team.members.some((m) => m.userId === userId && m.captain);

/** The team named in the body, for a signed-in captain of it only. */
function captainsTeam(state: State, user: User | null, teamId: unknown): { team: TeamRecord; me: number } {
  const me = signedIn(user).id;
  const team = teamById(state, teamId);
  // Comes after the lookup, so an unknown team gives 404 and a known one led by others gives 403.
  if (!isCaptain(team, me)) throw new HttpError(403, 'Only a captain of the team may do this.');
  return { team, me };
}

/**
 * Returns the stored member object, not a copy: the promote and demote routes set its flag
 * directly, and leaving finds it again by identity.
 */
function memberOf(team: TeamRecord, userId: unknown) {
  const member = team.members.find((m) => m.userId === wholeId(userId));
  if (!member) throw new HttpError(404, 'This user is not a member of the team.');
  return member;
}

function userById(state: State, id: number): User | undefined {
  return state.users.find((u) => u.id === id);
}

function memberView(state: State, member: TeamRecord['members'][number]) {
  const user = userById(state, member.userId);
  // A member whose user no longer exists is still shown, with an empty username, a null image and
  // "-" as average. A numeric average becomes text with two decimals, so 54.321 is sent as
  // "54.32".
  const average = (field(user ?? ({} as User), 'statistics') as { x01?: { average?: unknown } } | undefined)?.x01
    ?.average;
  return {
    id: member.userId,
    username: user?.username ?? '',
    image: (user && field(user, 'image')) ?? null,
    captain: member.captain,
    statistics: { x01: { averages: typeof average === 'number' ? average.toFixed(2) : '-' } },
  };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export const teamRoutes: Route[] = [
  {
    method: 'GET',
    path: 'teams',
    auth: true,
    // Only the caller's own teams are listed, so private ones need no extra check.
    handler: ({ state, user }) => {
      const me = signedIn(user).id;
      return {
        data: teams(state)
          .filter((t) => isMember(t, me))
          .map((t) => ({
            id: t.id,
            name: t.name,
            members: t.members.map((m) => ({ username: userById(state, m.userId)?.username ?? '' })),
          })),
      };
    },
  },
  {
    method: 'POST',
    path: 'teams',
    auth: true,
    handler: ({ state, user, body }) => {
      const me = signedIn(user).id;
      const form = (body ?? {}) as Record<string, unknown>;
      // Trimming serves the check only: "   " is refused, while " Owls " is stored with its
      // spaces.
      if (typeof form['name'] !== 'string' || form['name'].trim() === '') {
        throw new HttpError(422, 'The name field is required.');
      }
      // One above the highest id in use: ids 1 and 4 give 5. The 0 makes the first team 1, since
      // Math.max of nothing is -Infinity.
      const id = Math.max(0, ...teams(state).map((t) => t.id)) + 1;
      // The creator starts as captain, which the invite and promote routes require. Only a literal
      // true makes the team private; the text "true" does not.
      teams(state).push({
        id,
        name: form['name'],
        league: textOrNull(form['league']),
        division: textOrNull(form['division']),
        private: form['private'] === true,
        founded_since: textOrNull(form['founded_since']),
        members: [{ userId: me, captain: true }],
      });
      return { data: { id } };
    },
  },
  {
    method: 'GET',
    path: 'teams/:id',
    auth: true,
    handler: ({ state, user, params: [id] }) => {
      const me = signedIn(user).id;
      const team = teamById(state, id);
      if (team.private && !isMember(team, me)) throw new HttpError(403, 'This team is private.');
      // Here `captain` says whether the caller is one, while each entry in `members` carries its
      // own flag.
      return {
        data: {
          team: { name: team.name, founded_since: team.founded_since, league: team.league, division: team.division },
          members: team.members.map((m) => memberView(state, m)),
          captain: isCaptain(team, me),
          ...(team.statistics === undefined ? {} : { statistics: team.statistics }),
        },
      };
    },
  },
  ...(['promote-member', 'demote-member'] as const).map((action): Route => ({
    method: 'POST',
    path: `teams/${action}`,
    auth: true,
    // Both routes share this body; the action captured from the map decides the flag. Promoting a
    // captain again changes nothing.
    handler: ({ state, user, body }) => {
      const { id, userId } = (body ?? {}) as { id?: unknown; userId?: unknown };
      const { team } = captainsTeam(state, user, id);
      memberOf(team, userId).captain = action === 'promote-member';
      return { data: null };
    },
  })),
  {
    // A captain removes a member, or a member leaves; the team goes with its last member.
    method: 'POST',
    path: 'teams/leave',
    auth: true,
    handler: ({ state, user, body }) => {
      const me = signedIn(user).id;
      const { id, userId } = (body ?? {}) as { id?: unknown; userId?: unknown };
      const team = teamById(state, id);
      const member = memberOf(team, userId);
      if (member.userId !== me && !isCaptain(team, me)) {
        throw new HttpError(403, 'Only a captain of the team may remove a member.');
      }
      // The member comes from this same array, so indexOf cannot give -1, which would make splice
      // remove the last entry. With two members the first departure leaves one and reports false;
      // the second empties the list, removes the team and reports true.
      team.members.splice(team.members.indexOf(member), 1);
      const teamDeleted = team.members.length === 0;
      if (teamDeleted) teams(state).splice(teams(state).indexOf(team), 1);
      return { data: { team_deleted: teamDeleted } };
    },
  },
  {
    method: 'POST',
    path: 'teams/friend-invite',
    auth: true,
    handler: ({ state, user, body }) => {
      const { user_id, team_id } = (body ?? {}) as { user_id?: unknown; team_id?: unknown };
      const { team, me } = captainsTeam(state, user, team_id);
      const friend = wholeId(user_id);
      // A friendship still waiting for acceptance does not count.
      if (!friendships(state).some((f) => f.accepted && between(f, me, friend))) {
        throw new HttpError(422, 'Only friends can be invited.');
      }
      if (isMember(team, friend)) throw new HttpError(422, 'This player is already a member of the team.');
      invitations(state).push({ teamId: team.id, invitedBy: me, userId: friend });
      return { data: null };
    },
  },
  {
    method: 'POST',
    path: 'teams/guest-invite',
    auth: true,
    handler: ({ state, user, body }) => {
      const { email, team_id } = (body ?? {}) as { email?: unknown; team_id?: unknown };
      const { team, me } = captainsTeam(state, user, team_id);
      if (typeof email !== 'string' || !EMAIL.test(email)) {
        throw new HttpError(422, 'The email must be a valid email address.');
      }
      invitations(state).push({ teamId: team.id, invitedBy: me, email });
      return { data: null };
    },
  },
];
