/*
 * Draws a labelled text field whose title also decides its behaviour: a title with "Password" in
 * it masks the text and adds an eye button, and a few titles bring up the decimal keyboard. The
 * masking is kept in local state that the eye button toggles.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { appColors } from '../../tables/appColors';
import { startIcons } from '../../tables/startIcons';
import { screenScale } from '../../tables/screenScale';
import { AppText } from '../AppText';

/**
 * Compared with the whole title, so a renamed title loses its decimal keyboard unless it is
 * changed here too.
 */
const DECIMAL_TITLES = ['Total', 'Break', 'Supervisor No.'];

type Props = TextInputProps & {
  title: string;
  placeholder?: string;
  width?: number;
  marginTop?: number;
};

export function AppTextInput({
  title,
  placeholder,
  width = screenScale.scale(338),
  marginTop = 10,
  ...inputProps
}: Props) {
  const isPassword = title.includes('Password');
  // A plain field starts as shown and has no button to change that. The start value counts at
  // mount only, so the user's choice survives later renders.
  const [shown, setShown] = useState(!isPassword);
  const keyboardType: KeyboardTypeOptions = DECIMAL_TITLES.includes(title) ? 'decimal-pad' : 'default';

  // The order of the input's props matters. Those before `inputProps` are defaults a caller may
  // replace, and a passed `style` replaces `styles.input` outright; keyboard and masking come
  // after and cannot be overruled.
  return (
    <View style={{ marginTop }}>
      {placeholder ? null : <AppText style={styles.label}>{title}</AppText>}
      <View style={[styles.field, { width }]}>
        <TextInput
          accessibilityLabel={title}
          style={styles.input}
          placeholderTextColor={appColors.border2}
          {...inputProps}
          placeholder={placeholder}
          keyboardType={keyboardType}
          secureTextEntry={!shown}
        />
        {isPassword ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            onPress={() => setShown((value) => !value)}
            style={styles.eye}
          >
            <startIcons.Eye show={shown} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The input stretches and the eye keeps its own width, so a password field is as wide as a plain
 * one.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginBottom: 5 },
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: appColors.border,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 10 },
  eye: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
});
