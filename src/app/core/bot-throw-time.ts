/** The profile's throw time in whole seconds; two seconds when the setting is missing. */
export function botThrowSeconds(setting: { value: unknown } | undefined): number {
  const value = setting?.value;
  return Number.parseInt(String(value ?? 2), 10);
}
