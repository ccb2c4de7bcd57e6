import { StyleSheet } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';
import { NewSelectInput, type NewSelectInputProps } from './NewSelectInput';
import type { SelectRow } from './SelectSheet';

type Props<T extends SelectRow> = Omit<NewSelectInputProps<T>, 'listItem'> & {
  /** Shown under the select when the load failed and no row is held. */
  failure: string | false;
};

/** A select over the named rows a query loaded, each row its name; a failed load says so below it. */
export function NamedSelect<T extends SelectRow>({ failure, ...select }: Props<T>) {
  return (
    <>
      <NewSelectInput {...select} listItem={(row) => <AppText style={styles.row}>{row.name}</AppText>} />
      {failure && !select.data.length ? <AppText style={styles.failure}>{failure}</AppText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { padding: 14, color: appColors.textBlack },
  failure: { marginTop: 8, color: appColors.red },
});
