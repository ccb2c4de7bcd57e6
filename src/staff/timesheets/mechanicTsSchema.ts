import { number, object } from 'yup';

import { requiredValue } from '../../form-kit/utils';

/** A sheet needs a mechanic (a whole-number id) and a date; times, break and notes are free. */
export const mechanicTsSchema = object({
  mechanic_id: number()
    .typeError('Mechanic is required')
    .integer('Mechanic is required')
    .nullable()
    .required('Mechanic is required'),
  date: requiredValue('Date is required'),
});
