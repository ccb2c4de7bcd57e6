/*
 * Draws a bar with the menu and logos at the left, followed by whichever controls the caller
 * switches on. The filter and the add buttons hand their presses to callbacks, while "Back" and
 * the bell navigate by themselves. A caller that passes nothing gets the menu and logos alone.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RouteOpener, SignedInRouteName } from '../navigation/DrawerParamList';
import { appColors } from '../tables/appColors';
import { icons } from '../tables/icons';
import { routeNames } from '../tables/routeNames';
import { screenScale } from '../tables/screenScale';
import { AppText } from './AppText';
import { HeaderBrand } from './HeaderBrand';

type Props = {
  filter?: boolean;
  /**
   * Serves the filter icon alone; "Back" and the add buttons don't call it.
   */
  onPress?: () => void;
  /** The route that "Back" opens. */
  onBackButtonPressScreen?: SignedInRouteName;
  notificationIcon?: boolean;
  /**
   * Shows the first add button, whose press goes to onPressAddDocument. The flag decides, so a
   * handler without it draws nothing.
   */
  showAddBtn?: boolean;
  onPressAddDocument?: () => void;
  /**
   * Passing this handler is what shows the second add button; it has no flag of its own. Both add
   * buttons can stand in the bar together.
   */
  onAddBtnClick?: () => void;
  /**
   * Captions the second add button only; when left out, that button falls back to "Add Document".
   */
  addTitle?: string;
};

/** The top bar of the older screens. */
export function DrawerHeader({
  filter = false,
  onPress,
  onBackButtonPressScreen,
  notificationIcon = false,
  showAddBtn = false,
  onPressAddDocument,
  onAddBtnClick,
  addTitle,
}: Props) {
  // It stands on screens of the drawer, the tabs and the Fleet Check stack.
  const navigation = useNavigation<RouteOpener>();

  return (
    <View style={styles.bar} testID="drawer-header">
      <HeaderBrand />
      {filter ? <icons.Filter onPress={onPress} /> : null}
      {onBackButtonPressScreen ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate(onBackButtonPressScreen)}
        >
          <AppText style={styles.back}>Back</AppText>
        </TouchableOpacity>
      ) : null}
      {notificationIcon ? (
        <icons.Notification onPress={() => navigation.navigate(routeNames.notificationScreen)} />
      ) : null}
      <icons.AddDocument show={showAddBtn} onPressAddDocument={onPressAddDocument} />
      <icons.AddDocument show={!!onAddBtnClick} onPressAddDocument={onAddBtnClick} title={addTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: screenScale.width,
    height: 70,
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  back: { color: appColors.themeColor, fontWeight: 'bold' },
});
