/** One signed-in account of the stored list. */
export interface TokenEntry {
  active: boolean;
  userId: number;
  username: string;
  token: string;
}
