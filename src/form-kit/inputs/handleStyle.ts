/*
 * Works out the styles shared by the kit's inputs from two facts, whether there is a message and
 * whether the input is active. It keeps nothing between calls, so a component calls it again on
 * each render to follow a new message or focus.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { handleDevice } from '../utils/deviceSize';

export const ERROR_RED = 'red';

/** The look of a kit input, from the form's message for its field and whether it is active. */
export function handleStyle(message?: string, active = false) {
  // The message is tested first, so an open or focused input with an error keeps the red border.
  // An empty message counts as none.
  let border: string = appColors.gray2;
  if (message) border = ERROR_RED;
  else if (active) border = appColors.themeColor;
  const box: ViewStyle = {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: border,
    padding: 13,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  };
  const label: TextStyle = { fontSize: 18, color: message ? ERROR_RED : appColors.black, marginBottom: 6 };
  const messageText: TextStyle = { color: ERROR_RED, fontSize: 12 };
  const outer: ViewStyle = { width: handleDevice('100%', '50%'), paddingHorizontal: 8, marginTop: 12 };
  const plain: ViewStyle = { borderRadius: 8, borderWidth: 1, borderColor: appColors.gray2 };
  return { box, label, message: messageText, outer, plain, icon: message ? ERROR_RED : appColors.themeColor };
}
