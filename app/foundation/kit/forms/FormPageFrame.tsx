import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SignedInRouteName } from '../../navigation/DrawerParamList';
import { appColors } from '../../tables/appColors';
import { screenScale } from '../../tables/screenScale';
import { AppLoader } from '../AppLoader';
import { DrawerHeader } from '../DrawerHeader';
import { SuccessfulPrompt } from '../alerts/SuccessfulPrompt';

type Props = {
  /** The route the header's "Back" opens; no "Back" without it. */
  backTo?: SignedInRouteName;
  notificationIcon?: boolean;
  /** A new key remounts the fields, which empties the time pickers after a save. */
  fieldsKey?: string;
  columnStyle?: StyleProp<ViewStyle>;
  /** Pick lists and notices, drawn over the page but under the busy veil. */
  overlays?: ReactNode;
  loading: boolean;
  success: boolean;
  /** The fields and, last, the form's buttons. */
  children: ReactNode;
};

/** The page of a form: header, the fields in one scrolling column, the busy veil and the success card. */
export function FormPageFrame({
  backTo,
  notificationIcon,
  fieldsKey,
  columnStyle,
  overlays,
  loading,
  success,
  children,
}: Props) {
  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={backTo} notificationIcon={notificationIcon} />
      <ScrollView key={fieldsKey} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.column, columnStyle]}>{children}</View>
      </ScrollView>
      {overlays}
      <AppLoader loading={loading} />
      <SuccessfulPrompt visible={success} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  column: { width: screenScale.scale(338) },
});
