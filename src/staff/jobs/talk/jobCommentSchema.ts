/*
 * Refuses a new comment while one of its four fields is missing, with that field's own message.
 */
import { object } from 'yup';

import { requiredValue } from '@/src/form-kit/utils';

export const jobCommentSchema = object({
  time: requiredValue('Time is required'),
  date: requiredValue('Date is required'),
  comment_type: requiredValue('Comment Type is required'),
  comment: requiredValue('Comment is required'),
});
