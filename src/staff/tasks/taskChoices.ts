/*
 * Supplies the fixed choices for a task's status and priority; a status is its own label, while
 * priorities carry lower-case values.
 */
import type { ChoiceItem } from '../../form-kit/types';

export const taskStatusChoices: readonly ChoiceItem[] = ['Pending', 'Done', 'Overdue', 'Cancelled'].map(
  (status) => ({ label: status, value: status }),
);

export const taskPriorityChoices: readonly ChoiceItem[] = [
  { label: 'Very Low', value: 'very low' },
  { label: 'Low', value: 'low' },
  { label: 'Medium', value: 'medium' },
  { label: 'High', value: 'high' },
  { label: 'Very High', value: 'very high' },
];
