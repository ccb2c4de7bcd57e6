/*
 * Lays out a pressable box with an icon, a divider and one line of text, and places the clear
 * cross over it as a sibling. The same `canClear` test decides on the cross and on the blank space
 * kept for it inside the box, so the two appear together.
 */
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { appColors } from '../../tables/appColors';
import { icons } from '../../tables/icons';
import { screenScale } from '../../tables/screenScale';
import { AppText } from '../AppText';
import { CrossButton } from './CrossButton';

export type StartEndContainerProps = {
  name: string;
  value?: string;
  placeholder?: string;
  /** Without it the field is read-only: no cross, taps do nothing. */
  onPress?: () => void;
  onClear?: () => void;
  width?: DimensionValue;
};

/**
 * Used for both the spacer in the box and the cross's width, so that long text is cut off before
 * it runs under the cross.
 */
const CROSS_ROOM = 40;

/**
 * A tappable read-only field that shows a date or a time, with a clear cross.
 * The cross lies over the field's right end, beside it rather than inside it:
 * a control never holds another.
 */
export function StartEndContainer({
  name,
  value,
  placeholder,
  onPress,
  onClear,
  width = screenScale.width - 20,
}: StartEndContainerProps) {
  // The match is case-sensitive and works on the name alone: "Start Date" gets the calendar,
  // "Start Time" the clock.
  const Icon = name.includes('Date') ? icons.Calendar : icons.Clock;
  // An absent value is not an empty one: `''` shows the placeholder, `undefined` leaves the box
  // blank.
  const showsPlaceholder = value === '';
  // With `onPress` given, "07:30" can be cleared while `''` and `undefined` cannot; `onClear`
  // plays no part in the choice.
  const canClear = typeof value === 'string' && value !== '' && onPress !== undefined;
  return (
    <View style={{ width }}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={name || placeholder}
      >
        {!placeholder && name ? <AppText style={styles.label}>{name}</AppText> : null}
        <View style={styles.box}>
          <View style={styles.iconCell}>
            <Icon />
          </View>
          <View style={styles.divider} />
          <AppText style={[styles.text, showsPlaceholder && styles.placeholder]} numberOfLines={1}>
            {showsPlaceholder ? placeholder : value}
          </AppText>
          {canClear ? <View style={styles.crossRoom} /> : null}
        </View>
      </Pressable>
      {canClear ? <CrossButton onPress={onClear} accessibilityLabel="Clear" style={styles.cross} /> : null}
    </View>
  );
}

/**
 * The cross is pinned to the bottom at the box's own height of 45, so it lines up with the box
 * whether or not a label stands above. Change both heights together.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginBottom: 8, color: appColors.black },
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.border,
  },
  iconCell: { width: 45, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 2, alignSelf: 'stretch', backgroundColor: appColors.border },
  text: { flex: 1, paddingHorizontal: 10, color: appColors.black },
  placeholder: { color: appColors.border2 },
  crossRoom: { width: CROSS_ROOM },
  cross: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CROSS_ROOM,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
