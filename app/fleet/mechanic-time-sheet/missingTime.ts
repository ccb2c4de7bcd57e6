/** The first of a start and an end time that is missing, as the mechanic is told; nothing when both are set. */
export function missingTime(start: string, end: string): string | undefined {
  if (!start) return 'Start Time is required';
  if (!end) return 'End Time required';
  return undefined;
}
