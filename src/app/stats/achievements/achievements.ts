import { asList, asRecord } from '../server-values';
import { asSent } from '../us-format';

/** One achievement of the `achievements` answer. */
export interface Achievement {
  title: string;
  description: string;
  total_stars: number;
  next_star: number;
  trophee: number;
}

export interface AchievementCard {
  title: string;
  description: string;
  /** A filled gold star once a star is earned, an outline star before. */
  earned: boolean;
  stars: string;
  progress: { earned: string; trophee: string };
}

/** The achievements of an answer's `data`, in the server's order; none when the list is missing. */
export function achievementsOf(data: unknown): Achievement[] {
  return asList<Achievement>(asRecord(data)['achievements']);
}

export function achievementCard(value: unknown): AchievementCard {
  const achievement = asRecord(value);
  const stars = achievement['total_stars'];
  return {
    title: asSent(achievement['title']),
    description: asSent(achievement['description']),
    earned: typeof stars === 'number' && stars > 0,
    stars: `${asSent(stars, '0')}x`,
    progress: { earned: asSent(achievement['next_star']), trophee: asSent(achievement['trophee']) },
  };
}
