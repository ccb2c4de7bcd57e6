import { object } from 'yup';

import { requiredValue } from '../../form-kit/utils';

// The form empties its fields to null, which must fail with the field's own message.
export const rescheduleSchema = object({
  time: requiredValue('Time is required').nullable(),
  date: requiredValue('Date is required').nullable(),
});
