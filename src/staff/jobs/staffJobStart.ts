import type { JobEntry } from '@/app/dockets/types';
import type { JobFormDefaults } from '../../form-kit/types';
import { getDefaultJobParams } from '../../form-kit/utils';
import type { StaffJobValues } from './staffJobBody';

/** Which job form: current jobs keep an absent admin start and day finish absent; the others start them empty. */
export type JobFormKind = 'current' | 'future' | 'draft';

/** The form's defaults from a job, and the values the form starts with. */
export function staffJobStart(
  job: JobEntry | undefined,
  kind: JobFormKind,
): { defaults: JobFormDefaults; values: StaffJobValues } {
  // An admin start that is no time comes back empty here, so the form still opens.
  const defaults = getDefaultJobParams(job);
  const current = kind === 'current';
  return {
    defaults,
    values: {
      date: defaults.date,
      client_id: defaults.client_id,
      driver_id: defaults.driver_id,
      time: defaults.time,
      admin_dstart: current && !defaults.admin_dstart ? undefined : defaults.admin_dstart,
      day_finish: current && !defaults.d_finish ? undefined : defaults.d_finish,
      notification: [],
      ...(kind === 'draft' ? { draft2: [] } : {}),
    },
  };
}
