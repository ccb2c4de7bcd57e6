import { preStartInspectionList } from './preStartInspectionList';
import type { PreStartBody, PreStartCheckKey } from '../types';

/** What the pre-start form holds. */
export type PreStartForm = {
  kms: string;
  comment: string;
  ticks: ReadonlySet<PreStartCheckKey>;
  /** Absent until the photo grid first reports. */
  photos?: string[];
  isIssue: boolean;
};

export const emptyPreStartForm = (): PreStartForm => ({
  kms: '',
  comment: '',
  ticks: new Set(),
  isIssue: false,
});

/** The body sent for the form, keys in the backend's order; `serviceDate` is YYYY-MM-DD. */
export function buildPreStartBody(form: PreStartForm, serviceDate: string): PreStartBody {
  const checks = Object.fromEntries(
    preStartInspectionList.map(({ key }) => [key, form.ticks.has(key)]),
  ) as Record<PreStartCheckKey, boolean>;
  return {
    total_kms: form.kms,
    service_date: serviceDate,
    description: form.comment,
    ...(form.photos ? { attachments: form.photos } : {}),
    ...checks,
    is_issue: form.isIssue,
  };
}
