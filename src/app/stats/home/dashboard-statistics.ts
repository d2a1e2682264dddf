/** The `data` of `statistics/dashboard`, keys as the server writes them; every value a number. */
export interface DashboardStatistics {
  general: { dartsThrown: number; gamesPlayed: number; friends: number; achievements: number };
  x01: {
    /**
     * The percentage is on a scale of 100, not a fraction: the card only adds the sign, so 62.5
     * shows as 62.50%.
     */
    games: { played: number; won: number; lost: number; percentage: number };
    /**
     * dashboardCards reads this through the text path 'x01.highest_average.match'. Renaming a key
     * here raises no type error there; the figure would just turn up empty.
     */
    highest_average: { match: number; set: number; leg: number };
    averages: { overall: number; last30Days: number; last6Months: number };
    scores: {
      score180: number;
      score140plus: number;
      score100plus: number;
      score60plus: number;
      score40plus: number;
      score20plus: number;
      /**
       * Shown on the scores card under the fixed label 26.
       */
      breakfast: number;
    };
  };
  /**
   * From here down, each key also serves as the id of its card.
   */
  cricket: GamesPlayed;
  bob27: GamesPlayed;
  game121: GamesPlayed;
  game420: GamesPlayed;
  darts100: GamesPlayed;
  randomCheckout: GamesPlayed;
  catch40: GamesPlayed;
  priestleyTrebles: GamesPlayed;
}

interface GamesPlayed {
  games: { played: number };
}

/**
 * A function and not a shared constant, so each game gets an object of its own.
 */
const played = (): GamesPlayed => ({ games: { played: 0 } });

/**
 * Stands in until the first answer, and whenever the figures held belong to another account than
 * the active one.
 */
export function emptyDashboardStatistics(): DashboardStatistics {
  return {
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
    cricket: played(),
    bob27: played(),
    game121: played(),
    game420: played(),
    darts100: played(),
    randomCheckout: played(),
    catch40: played(),
    priestleyTrebles: played(),
  };
}
