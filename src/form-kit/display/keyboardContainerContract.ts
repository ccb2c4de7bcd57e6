import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both scrolling frames of a kit form, the phones' and the browser's, take. */
export type KeyboardContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };
