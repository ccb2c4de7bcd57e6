/** One entry per ticked value, the value as key and 1 as value. */
export function formatCheckBoxEntry(values: readonly (string | number)[]): Record<string, 1> {
  return Object.fromEntries(values.map((value) => [String(value), 1 as const]));
}
