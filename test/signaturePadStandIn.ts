// A stand-in for 'react-native-signature-canvas', for jest.mock factories: pressing
// "Draw a stroke" ends a stroke, and the pad then hands back a fixed PNG data URI.
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

export const DRAWN_SIGNATURE = 'data:image/png;base64,U0lHTkVE';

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
