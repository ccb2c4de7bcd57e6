import { StyleSheet, View } from 'react-native';

import { StartEndContainer } from '../forms/StartEndContainer';
import { screenScale } from '../../tables/screenScale';

type Props = { title: string; value: string; onOpen: () => void; onClear: () => void };

/** A docket form's date or time field: a tap opens its picker, the cross empties it. */
export function DocketFieldBox({ title, value, onOpen, onClear }: Props) {
  return (
    <View style={styles.gap}>
      <StartEndContainer
        name={title}
        value={value}
        onPress={onOpen}
        onClear={onClear}
        width={screenScale.scale(338)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 15 } });
