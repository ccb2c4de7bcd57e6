import { mixed, object } from 'yup';

import { requiredValue } from '../../form-kit/utils';
import { hoursOf, type TaskAssignee } from './taskBody';

const wholeNumber = (message: string) =>
  mixed()
    .nullable()
    .test('whole-number', message, (value) => typeof value === 'number' && Number.isInteger(value));

// Text that begins with no number reads as NaN and is refused too.
const hours = mixed()
  .nullable()
  .test('below-8', "Time taken can't be more than 8 hours", (value) => {
    const read = hoursOf(value as string | number | null | undefined);
    return read === undefined || read < 8;
  });

/** The checks of a task form; the console's also want the assignee. */
export function taskSchema(assignee: TaskAssignee) {
  return object({
    task_date: requiredValue('Date is required'),
    title: requiredValue('Title is required'),
    description: requiredValue('Description is required'),
    time_taken: hours,
    ...(assignee === 'driver' ? { driver_id: wholeNumber('Driver is required') } : {}),
    ...(assignee === 'mechanic' ? { mechanic_id: wholeNumber('Mechanic is required') } : {}),
  });
}
