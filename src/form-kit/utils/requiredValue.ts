import { mixed } from 'yup';

/**
 * A schema rule for a field that must hold a value: nothing and null fail with
 * `message`, while the empty text counts as a value (yup's `required` would
 * refuse it).
 */
export const requiredValue = (message: string) =>
  // Nullable, or yup refuses null with its own "cannot be null" before this test runs.
  mixed<string | number | boolean | object>()
    .nullable()
    .test('has-value', message, (value) => value !== undefined && value !== null);
