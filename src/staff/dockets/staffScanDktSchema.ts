import { object } from 'yup';

import { requiredValue } from '../../form-kit/utils';

/** The rules of a new scanned docket; an edit sends what the form holds, unchecked. */
export const staffScanDktSchema = object({
  client_detail: requiredValue('Client is required'),
  date: requiredValue('Date is required'),
});
