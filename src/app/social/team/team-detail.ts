import { usNumber } from '../us-format';

export type TeamPeriod = 'last_14_days' | 'last_30_days';

export const TEAM_PERIODS: readonly { period: TeamPeriod; label: string }[] = [
  { period: 'last_14_days', label: 'GLOBAL.LAST_14_DAYS' },
  { period: 'last_30_days', label: 'GLOBAL.LAST_30_DAYS' },
];

export interface TeamData {
  name: string;
  founded_since: string | null;
  league: string | null;
  division: string | null;
}

export interface TeamMember {
  id: number;
  username: string;
  image: string | null;
  /** true for a captain of the team; anything else is neither captain nor plain member. */
  captain: unknown;
  statistics?: { x01?: { averages?: unknown } | null } | null;
}

type TeamScoreField = 'score180' | 'score140plus' | 'score100plus' | 'score60plus';
export type TeamScores = Partial<Record<TeamPeriod, Partial<Record<TeamScoreField, unknown>> | null>>;

export interface TonFinish {
  user?: { username?: string } | null;
  score?: unknown;
}

/** What GET `teams/<id>` sends. */
export interface TeamDetail {
  team?: Partial<TeamData> | null;
  members?: TeamMember[] | null;
  captain?: unknown;
  statistics?: {
    scores?: TeamScores | null;
    ton_finishes?: Partial<Record<TeamPeriod, TonFinish[] | null>> | null;
  } | null;
}

export interface TeamView {
  team: TeamData;
  members: TeamMember[];
  isCaptain: boolean;
  scores: TeamScores;
  tonFinishes: Record<TeamPeriod, TonFinish[]>;
}

/** The scores grid's rows: fixed labels, not translated. */
export const TEAM_SCORE_ROWS: readonly { label: string; field: TeamScoreField }[] = [
  { label: "180's", field: 'score180' },
  { label: '140+', field: 'score140plus' },
  { label: '100+', field: 'score100plus' },
  { label: '60+', field: 'score60plus' },
];

const NO_TEAM: TeamData = { name: '', founded_since: null, league: null, division: null };

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The screen's state from an answer: missing statistics give empty cells and no finishes. */
export function teamViewFrom(data: TeamDetail | null | undefined): TeamView {
  const finishes = data?.statistics?.ton_finishes;
  return {
    team: { ...NO_TEAM, ...data?.team },
    members: listOf(data?.members),
    isCaptain: data?.captain === true,
    scores: data?.statistics?.scores ?? {},
    tonFinishes: { last_14_days: listOf(finishes?.last_14_days), last_30_days: listOf(finishes?.last_30_days) },
  };
}

/** One cell of the scores grid: grouped thousands, empty when the period or count is missing. */
export function scoreCell(scores: TeamScores, period: TeamPeriod, field: TeamScoreField): string {
  return usNumber(scores[period]?.[field]);
}

/** A member's X01 average as the backend formats it, or an empty badge. */
export function memberAverage(member: TeamMember): string {
  const average = member.statistics?.x01?.averages;
  return average === null || average === undefined ? '' : String(average);
}

/** The members with one member's captain flag changed; the rest stay as they were. */
export function withCaptain(members: TeamMember[], memberId: number, captain: boolean): TeamMember[] {
  return members.map((member) => (member.id === memberId ? { ...member, captain } : member));
}

/**
 * The team is gone only when the answer says so: an answer without the field is no news that it
 * was deleted, so the screen stays and reloads it.
 */
export function teamKeptAfterRemoval(data: unknown): boolean {
  const deleted = (data as { team_deleted?: unknown } | null | undefined)?.team_deleted;
  return deleted === false || deleted === undefined || deleted === null;
}
