/** A time as the job endpoints read it: HH:MM gets ":00", HH:MM:SS and the empty text stay. */
export function withSeconds(time: string): string {
  if (time === '' || time.split(':').length > 2) return time;
  return `${time}:00`;
}
