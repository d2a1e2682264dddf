/** A dart set as a player and the profile refer to it. */
export interface DartSetRef {
  id: number | null;
  name: string | null;
  /** 0 on the guest seed of some training games: the backend reads it as "no dart set". */
  value?: number;
}
