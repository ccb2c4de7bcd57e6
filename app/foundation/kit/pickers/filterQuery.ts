export type FilterChoice = {
  allData: boolean;
  invoiceOnly: boolean;
  /** YYYY-MM-DD, or the empty text. */
  startDate: string;
  endDate: string;
};

/** The query text the older job lists append to their request path. */
export function filterQuery({ allData, invoiceOnly, startDate, endDate }: FilterChoice): string {
  // A date range wins over the boxes; one date alone is ignored.
  if (startDate && endDate) {
    return `?start_date=${encodeURIComponent(startDate)}&end_date=${encodeURIComponent(endDate)}`;
  }
  if (allData) return '?all_date=true';
  if (invoiceOnly) return '?invoice_only=true';
  return '?';
}
