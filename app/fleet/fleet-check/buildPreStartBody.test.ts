/*
 * Checks how a form becomes the body of a pre-start request, calling the builder directly with a
 * fixed date. Each case overrides part of an empty form and names just the body fields that should
 * differ from the default, first for the values and then for the order of the keys.
 */
import { buildPreStartBody, emptyPreStartForm, type PreStartForm } from './buildPreStartBody';
import { preStartInspectionList } from './preStartInspectionList';

const KEYS = preStartInspectionList.map(({ key }) => key);
/**
 * Built from the list itself, so a check added there is expected here as well.
 */
const allFalse = Object.fromEntries(KEYS.map((key) => [key, false]));

describe('buildPreStartBody', () => {
  test.each<[string, Partial<PreStartForm>, Record<string, unknown>]>([
    ['an untouched form: 19 false checks, no attachments key', {}, {}],
    ['a distance of letters goes as typed', { kms: 'ab12' }, { total_kms: 'ab12' }],
    [
      'ticks and the issue flag are independent',
      { ticks: new Set(['rt', 'airtanks'] as const), isIssue: true },
      { rt: true, airtanks: true, is_issue: true },
    ],
    [
      'unticked checks do not raise the issue flag',
      { ticks: new Set(), isIssue: false },
      { is_issue: false },
    ],
    ['photos all removed: an empty attachments list', { photos: [] }, { attachments: [] }],
    [
      'photos as the grid reported them',
      { photos: ['data:a', 'data:b'] },
      { attachments: ['data:a', 'data:b'] },
    ],
  ])('%s', (_name, form, differs) => {
    // The case's fields are spread last so that they win over the empty form.
    const body = buildPreStartBody({ ...emptyPreStartForm(), ...form }, '2024-05-07');
    expect(body).toEqual({
      total_kms: '',
      service_date: '2024-05-07',
      description: '',
      ...allFalse,
      is_issue: false,
      ...differs,
    });
  });

  test.each([
    ['without photos', undefined, ['total_kms', 'service_date', 'description', ...KEYS, 'is_issue']],
    ['with photos', [], ['total_kms', 'service_date', 'description', 'attachments', ...KEYS, 'is_issue']],
  ])('keys go in the backend order %s', (_name, photos, keys) => {
    // toEqual above ignores key order and treats an undefined value as absent. Listing the keys
    // covers both: undefined photos must give no attachments key at all, while an empty list gives
    // one between description and the checks.
    const body = buildPreStartBody({ ...emptyPreStartForm(), photos }, '2024-05-07');
    expect(Object.keys(body)).toEqual(keys);
  });
});
