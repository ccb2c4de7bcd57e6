import { formatDate } from '../../foundation/tables/formatDate';

/** "(Last updated on YYYY-MM-DD HH:MM)" on the local clock; nothing for a missing or unreadable time. */
export function lastUpdatedLine(updatedAt: string | undefined): string | undefined {
  if (!updatedAt) return undefined;
  const when = formatDate(updatedAt);
  return when.y_m_d ? `(Last updated on ${when.y_m_d} ${when.hourMinFormat})` : undefined;
}
