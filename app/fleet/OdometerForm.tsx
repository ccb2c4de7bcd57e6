/*
 * Lays out a docket form with a machine picker and three text inputs around two actions, save and
 * submit. Submitting first raises a Yes/No alert.
 */
import { DocketFormFrame } from '../dockets/DocketFormFrame';
import { appAlert } from '../foundation/kit/appAlert';
import { AppTextInput } from '../foundation/kit/AppTextInput';
import { MachineInput } from './MachineInput';

/**
 * One shared no-op serves the save, the Yes answer and the machine choice, so none of them changes
 * any state here.
 */
const nothing = () => {};

/** An odometer reading form that keeps and sends nothing. */
export function OdometerForm() {
  return (
    <DocketFormFrame
      submitTitle="Submit (Send)"
      onSave={nothing}
      onSubmit={() =>
        appAlert('', 'Are you sure?', [
          { text: 'Yes', onPress: nothing },
          { text: 'No', style: 'cancel' },
        ])
      }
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
