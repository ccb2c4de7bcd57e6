import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appColors } from '../../tables/appColors';
import { icons } from '../../tables/icons';
import { AppText } from '../AppText';

type Props = {
  kind?: 'checkbox' | 'radio';
  label: string;
  checked: boolean;
  /** Without it the row ignores taps. */
  onPress?: () => void;
  /** The glyph's colour while unticked; ticked it is the theme colour. */
  offColor?: string;
  /** A grey line under the label. */
  subtitle?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A check box or a radio button with its label: the whole row is one control,
 * so a tap on the label ticks it too, and it tells screen readers whether it is ticked.
 */
export function ChoiceRow({
  kind = 'checkbox',
  label,
  checked,
  onPress,
  offColor = appColors.black,
  subtitle,
  labelStyle,
  style,
}: Props) {
  const color = checked ? appColors.themeColor : offColor;
  return (
    <Pressable
      accessibilityRole={kind}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, style]}
    >
      {kind === 'checkbox' ? (
        <icons.CheckBox checked={checked} color={color} />
      ) : (
        <MaterialIcons
          name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={24}
          color={color}
        />
      )}
      <View style={styles.texts}>
        <AppText style={[styles.label, labelStyle]}>{label}</AppText>
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, minHeight: 32 },
  texts: { flexShrink: 1 },
  label: { fontSize: 16, color: appColors.black },
  subtitle: { color: appColors.border },
});
