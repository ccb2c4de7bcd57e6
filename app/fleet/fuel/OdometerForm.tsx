/*
 * Lays out a machine box and three text boxes whose input goes nowhere: the text boxes get neither
 * value nor change handler, and the remaining actions share one empty function.
 */
import { DocketFormFrame } from '../../foundation/kit/forms/DocketFormFrame';
import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { useConfirmOnce } from '../../foundation/kit/requests/useConfirmOnce';
import { MachineInput } from '../workshop/MachineInput';

const nothing = () => {};

/** An odometer reading form that keeps and sends nothing. */
export function OdometerForm() {
  // Submitting still asks for confirmation, although "Yes" then runs the empty function.
  const confirm = useConfirmOnce();
  return (
    <DocketFormFrame
      submitTitle="Submit (Send)"
      onSave={nothing}
      onSubmit={() => confirm(nothing)}
      loading={false}
      success={false}
    >
      <MachineInput onMachineSelect={nothing} />
      <AppTextInput title="Previous Odo Meter Reading" />
      <AppTextInput title="Odometer Reading" />
      <AppTextInput title="Bill Amount" />
    </DocketFormFrame>
  );
}
