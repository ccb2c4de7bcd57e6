import { nzIsoDay } from '../nzDay';
import type { HazardAnswer, HazardForm, HazardQuestion, HazardSubmission } from '../types';

/**
 * The held answers after one more: the first makes a copy of the shown
 * questions; each replaces its question by the question with the answer merged in.
 */
export function withAnswer(
  held: HazardQuestion[] | undefined,
  shown: HazardQuestion[],
  id: number,
  answer: HazardAnswer,
): HazardQuestion[] {
  return (held ?? shown).map((question) => (question.id === id ? { ...question, ...answer } : question));
}

/** A reported signature as held: its media type's "image" reads "application", the content unchanged. */
export function heldSignature(reported: string): string {
  const marker = reported.indexOf(';base64,');
  if (!reported.startsWith('data:') || marker < 0) return reported;
  return `data:${reported.slice(5, marker).replace('image', 'application')}${reported.slice(marker)}`;
}

export type HazardSheetState = {
  forms: HazardForm[];
  formId?: number;
  answers?: HazardQuestion[];
  date?: Date;
  signature: string;
};

export type HazardSubmitStep =
  | { kind: 'none' }
  | { kind: 'alert'; text: string }
  | { kind: 'send'; formId: number; body: HazardSubmission };

/** What a press of "Submit" does with the sheet as held. */
export function hazardSubmitStep({
  forms,
  formId,
  answers,
  date,
  signature,
}: HazardSheetState): HazardSubmitStep {
  const form = forms.find((candidate) => candidate.id === formId) ?? forms[0];
  if (!form) return { kind: 'none' };
  if (!signature) return { kind: 'alert', text: 'Signature is required' };
  if (!date) return { kind: 'alert', text: 'Date is required' };
  return {
    kind: 'send',
    formId: form.id,
    body: { date: nzIsoDay(date), sign: signature, submissions: answers ?? form.dhs_form_options },
  };
}

/** A description's title and subtitle: its first two pieces split at ": ". */
export function questionTitles(description: string): { title: string; subtitle?: string } {
  const [title, subtitle] = description.split(': ');
  return { title, subtitle };
}
