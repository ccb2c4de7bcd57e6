// Stand-ins for the docket forms' native pieces, for jest.mock factories: each
// offers what a user would do.
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

/** What the pad stand-in hands back for any drawing. */
export const DRAWN_SIGNATURE = 'data:image/png;base64,U0lHTkVE';

/** For 'react-native-signature-canvas': "Draw a stroke" ends a stroke. */
export const SignaturePadStandIn = forwardRef(function SignaturePadStandIn(
  props: { onEnd?: () => void; onOK?: (uri: string) => void },
  ref,
) {
  useImperativeHandle(ref, () => ({
    readSignature: () => props.onOK?.(DRAWN_SIGNATURE),
    clearSignature: () => {},
  }));
  return createElement(
    Pressable,
    { accessibilityRole: 'button', onPress: () => props.onEnd?.() },
    createElement(Text, null, 'Draw a stroke'),
  );
});

/** For 'expo-image-picker': permissions granted; the library hands back one small picture. */
export const imagePickerStandIn = () => ({
  getMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  getCameraPermissionsAsync: async () => ({ granted: true }),
  launchImageLibraryAsync: async () => ({
    canceled: false,
    assets: [{ uri: 'file:///cache/sign.png', type: 'image', mimeType: 'image/png', base64: 'UElDS0VE' }],
  }),
});
