/** One team of the list as GET `teams` sends it. */
export interface TeamSummary {
  id: number;
  name: string;
  /** Only `username` is read; null gives no badges. */
  members: { username: string }[] | null;
}

/** The teams of an answer: a missing or null list is no team. */
export function teamsFrom(data: unknown): TeamSummary[] {
  return Array.isArray(data) ? (data as TeamSummary[]) : [];
}

/** The member names a team card shows as badges. */
export function memberNames(team: TeamSummary): string[] {
  return Array.isArray(team.members) ? team.members.map((member) => member?.username ?? '') : [];
}
