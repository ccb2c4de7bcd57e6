/*
 * Draws a white plus sign inside the round floating button of BottomBtnContainer, which sets its
 * place, size and press handling. The caller's `style` is laid over that container's own, so a
 * screen can move the button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, ViewStyle } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { BottomBtnContainer } from './BottomBtnContainer';

type Props = { onPress?: () => void; style?: StyleProp<ViewStyle>; accessibilityLabel?: string };

/** The floating add button. */
export function BottomAddBtn({ onPress, style, accessibilityLabel = 'Add' }: Props) {
  return (
    <BottomBtnContainer onPress={onPress} style={style} accessibilityLabel={accessibilityLabel}>
      <MaterialIcons name="add" size={34} color={appColors.white} />
    </BottomBtnContainer>
  );
}
