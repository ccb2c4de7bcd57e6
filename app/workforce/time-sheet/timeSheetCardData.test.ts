/*
 * Checks the card's second entry, the day: formatted when it is a date, empty for null or other
 * text.
 */
import { timeSheetCardData } from './timeSheetCardData';

describe('timeSheetCardData', () => {
  test.each([
    ['a day', '2024-03-05', 'Mar 05, 2024'],
    ['no day', null, ''],
    ['a text that is no day', 'soon', ''],
  ])('%s shows as "%s"', (_case, date, shown) => {
    const [, day] = timeSheetCardData({ id: 1, date }).cardData;
    expect(day).toEqual({ key: 'Date', value: shown });
  });
});
