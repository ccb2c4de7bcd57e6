import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../isRecord';
import type { ApiResponse } from '../../types';
import { AppButton } from './AppButton';
import { appAlert } from '../alerts/appAlert';
import { useConfirmOnce } from '../requests/useConfirmOnce';

type SaveOutcome = boolean | void | ApiResponse;

type Props = {
  onCancel?: () => void;
  /**
   * Resolves (or returns) `false` or a reply that is not `ok`, or throws, when
   * the save failed; anything else counts as saved. The form is cleared through
   * `onCancel` only after a save that succeeded, so a failed one keeps what the
   * user typed.
   */
  onSave?: () => SaveOutcome | Promise<SaveOutcome>;
  /**
   * Why the form as it is cannot be saved, or nothing when it can: a refusal is
   * shown instead of the question. `onSave` checks again at "Yes".
   */
  refusal?: () => string | undefined;
};

const failed = (outcome: unknown) => outcome === false || (isRecord(outcome) && outcome.ok === false);

export function SaveAndCancelBtnGroup({ onCancel, onSave, refusal }: Props) {
  const confirm = useConfirmOnce();
  const saveThenClear = async () => {
    try {
      if (failed(await onSave?.())) return;
    } catch {
      return;
    }
    onCancel?.();
  };

  const askBeforeSaving = () => {
    const refused = refusal?.();
    if (refused) appAlert(refused);
    else confirm(saveThenClear);
  };

  return (
    <View style={styles.row}>
      <AppButton title="Cancel" onPress={onCancel} />
      <AppButton title="Save" onPress={askBeforeSaving} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
