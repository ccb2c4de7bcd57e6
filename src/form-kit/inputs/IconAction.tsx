/*
 * Draws one of a fixed set of icons as a button, in the colour its caller passes.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

/**
 * Functions instead of ready elements, because the colour is known only at render. The keys are
 * also the allowed `glyph` names, so a new entry here widens the prop by itself.
 */
const GLYPHS = {
  attachment: (color: string) => <Entypo name="attachment" size={22} color={color} />,
  camera: (color: string) => <Entypo name="camera" size={24} color={color} />,
  pencil: (color: string) => <MaterialIcons name="edit" size={24} color={color} />,
};

type Props = { glyph: keyof typeof GLYPHS; color: string; onPress: () => void; accessibilityLabel: string };

/** A pressable icon of a picture field. */
export function IconAction({ glyph, color, onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
    >
      {GLYPHS[glyph](color)}
    </Pressable>
  );
}
