import { Text, type TextProps } from 'react-native';

/** The older kit's text: no style of its own. */
export function AppText({ children, ...textProps }: TextProps) {
  return <Text {...textProps}>{children}</Text>;
}
