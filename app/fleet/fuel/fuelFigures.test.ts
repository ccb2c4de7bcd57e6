/*
 * Pins down the arithmetic and the limits of the two odometer helpers, passing readings as text
 * the way the form's boxes hold them.
 */
import { deriveFuelFigures, odometerStepAllowed } from './fuelFigures';

describe('deriveFuelFigures', () => {
  // In the first row 300 distance units on 60 litres give 5.00 per litre, and 1 / 5 gives 0.20.
  // The 95 to 110 row would fail if the readings were compared as text, where "95" sorts after
  // "110". With 0 litres the division is not finite, so no figures come back.
  test.each([
    ['300 to 600 on 60 litres', '300', '600', '60', { milage: '5.00', fuel_per_km: '0.20' }],
    ['95 to 110 compares as numbers', '95', '110', '5', { milage: '3.00', fuel_per_km: '0.33' }],
    ['1/d from the unrounded d', '0', '10', '3', { milage: '3.33', fuel_per_km: '0.30' }],
    ['current below previous', '600', '300', '60', undefined],
    ['equal readings', '600', '600', '60', undefined],
    ['no previous reading', undefined, '600', '60', undefined],
    ['empty litres', '300', '600', '', undefined],
    ['litres that are no number', '300', '600', 'abc', undefined],
    ['0 litres', '300', '600', '0', undefined],
    ['a reading that is no number', 'x', '600', '60', undefined],
  ])('%s', (_name, prev_odo, current_miles, total_fuel_ltrs, expected) => {
    expect(deriveFuelFigures({ prev_odo, current_miles, total_fuel_ltrs })).toEqual(expected);
  });
});

describe('odometerStepAllowed', () => {
  // Both ends of the range are allowed: a step of 0 and one of 500 pass, while 501 and -1 do not.
  // Without two usable numbers there is nothing to compare, so the step passes.
  test.each([
    ['exactly 500 more', '100', '600', true],
    ['501 more', '100', '601', false],
    ['equal', '100', '100', true],
    ['below the previous', '100', '99', false],
    ['95 to 110 as numbers', '95', '110', true],
    ['no previous reading', undefined, '5000', true],
    ['a current reading that is no number', '100', 'abc', true],
  ])('%s', (_name, prev_odo, current_miles, expected) => {
    expect(odometerStepAllowed({ prev_odo, current_miles })).toBe(expected);
  });
});
