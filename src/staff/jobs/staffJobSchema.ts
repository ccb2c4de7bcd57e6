import { object } from 'yup';

import { requiredValue } from '../../form-kit/utils';

/** The rules of every job form; empty text passes, as a new future job's admin start does. */
export const staffJobSchema = object({
  date: requiredValue('Date is required'),
  client_id: requiredValue('Client is required'),
  admin_dstart: requiredValue('Admin start time is required'),
  time: requiredValue('Time is required'),
  driver_id: requiredValue('Driver is required'),
});
