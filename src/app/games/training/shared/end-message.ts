/** The translation key of the end-of-game message and its parameters. */
export type EndMessage = {
  key: string;
  params?: Record<string, string>;
};

/** The game's winners message naming `winnersLabel` as `param`, or `fallbackKey` when nobody won. */
export function winnersMessage(winnersLabel: string, key: string, param: string, fallbackKey: string): EndMessage {
  return winnersLabel ? { key, params: { [param]: winnersLabel } } : { key: fallbackKey };
}
