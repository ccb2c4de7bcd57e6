import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { DropdownInput } from '../../foundation/kit/pickers/DropdownInput';
import { DocketTimeFields } from '../../foundation/kit/pickers/DocketTimeFields';
import type { FullDktFields } from './fullDktFields';

type Props = {
  fields: FullDktFields;
  set: (patch: Partial<FullDktFields>) => void;
  /** What "Travel" and "Total" show (a job's values may stand behind the typed ones). */
  travel: number | string | null;
  total: string;
  onOpenTravel: () => void;
};

/** A docket form's "Operator", start and finish times, "Travel" and the hours "Total". */
export function DocketHoursFields({ fields, set, travel, total, onOpenTravel }: Props) {
  return (
    <>
      <AppTextInput
        title="Operator"
        value={fields.operator}
        onChangeText={(text) => set({ operator: text })}
      />
      <DocketTimeFields
        start={fields.start}
        finish={fields.finish}
        onChange={(field, time) => set({ [field]: time })}
      />
      <DropdownInput title="Travel" text={travel === null ? '' : String(travel)} onPress={onOpenTravel} />
      <AppTextInput title="Total" value={total} onChangeText={(text) => set({ total: text })} />
    </>
  );
}
