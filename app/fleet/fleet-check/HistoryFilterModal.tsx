/*
 * Lists the history filters as radio rows in an overlay and marks the current one. A tap only
 * reports the option: the caller stores it and hides the dialogue.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DocketOverlay } from '../../foundation/kit/DocketOverlay';
import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { screenScale } from '../../foundation/tables/screenScale';
import { historyFilterOptions, type HistoryFilter } from './filterHistory';

type Props = {
  isVisible: boolean;
  /**
   * Must be one of the listed options, since it is compared by strict equality to set both the
   * grey row and the checked state read by screen readers.
   */
  selected: HistoryFilter;
  onSelect: (option: HistoryFilter) => void;
  onBackdropPress: () => void;
};

/** The three history filters; the selected one on grey. */
export function HistoryFilterModal({ isVisible, selected, onSelect, onBackdropPress }: Props) {
  return (
    <DocketOverlay visible={isVisible} onBackdropPress={onBackdropPress} cardStyle={styles.card}>
      {historyFilterOptions.map((option) => (
        <Pressable
          key={option}
          accessibilityRole="radio"
          accessibilityLabel={option}
          aria-checked={option === selected}
          onPress={() => onSelect(option)}
          style={[styles.option, option === selected && styles.selected]}
        >
          <AppText style={styles.text}>{option}</AppText>
        </Pressable>
      ))}
    </DocketOverlay>
  );
}

/**
 * A screen 360 wide gives a card of 280; from 480 up it stays at 400. `selected` must come after
 * `option` in the row's style array, or white would cover the grey.
 */
const styles = StyleSheet.create({
  card: { width: screenScale.width - 80, maxWidth: 400, paddingVertical: 10, overflow: 'hidden' },
  option: { paddingVertical: 14, paddingHorizontal: 20, backgroundColor: appColors.white },
  selected: { backgroundColor: appColors.border },
  text: { fontSize: 16, color: appColors.black },
});
