/**
 * The items whose `name` holds `text` as a plain substring, ignoring case.
 * Typed text is never read as a pattern, so "(" or "." match only themselves.
 * Items without a text `name` are left out.
 */
export function filterByName<T extends { name?: unknown }>(items: readonly T[], text: string): T[] {
  const wanted = text.toLocaleLowerCase();
  return items.filter(
    (item) => typeof item.name === 'string' && item.name.toLocaleLowerCase().includes(wanted),
  );
}
