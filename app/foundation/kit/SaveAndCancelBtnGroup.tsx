import { StyleSheet, View } from 'react-native';

import { isRecord } from '../isRecord';
import type { ApiResponse } from '../types';
import { AppButton } from './AppButton';
import { useConfirmOnce } from './useConfirmOnce';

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
};

const failed = (outcome: unknown) => outcome === false || (isRecord(outcome) && outcome.ok === false);

export function SaveAndCancelBtnGroup({ onCancel, onSave }: Props) {
  const confirm = useConfirmOnce();
  const saveThenClear = async () => {
    try {
      if (failed(await onSave?.())) return;
    } catch {
      return;
    }
    onCancel?.();
  };

  const askBeforeSaving = () => confirm(saveThenClear);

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
