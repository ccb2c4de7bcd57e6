/** A 24-hour HH:MM or HH:MM:SS text as 12-hour text, such as 08:30AM or 1:30PM; seconds are dropped. */
export function AMPMFormat(time?: string | null): string {
  if (!time) return '';
  const [hourPart, minutes] = time.split(':');
  const hour = Number(hourPart);
  // Not a time: show nothing rather than a made-up one.
  if (!hourPart || minutes === undefined || !Number.isInteger(hour)) return '';
  if (hour < 12) return `${hourPart}:${minutes}AM`;
  if (hour === 12) return `12:${minutes}PM`;
  return `${hour - 12}:${minutes}PM`;
}
