import { object } from 'yup';

import { requiredValue } from '../../form-kit/utils';

/** The rules of a new full docket; an edit sends what the form holds, unchecked. */
export const staffFullDktSchema = object({
  client_id: requiredValue('Client is required'),
  date: requiredValue('Date is required'),
  start: requiredValue('Start time is required'),
  machine_id: requiredValue('Machine ID is required'),
  user_id: requiredValue('Operator is required'),
  job_no: requiredValue('Job No. is required'),
  // An untouched travel time passes as the 0 it starts with.
  travel_time: requiredValue('Travel time is required'),
});
