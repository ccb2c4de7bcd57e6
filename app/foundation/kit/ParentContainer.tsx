/*
 * Draws a page as one scroll view whose first child is a header band of fixed height, so the
 * header scrolls away with the content. The band holds at most one control: a back button when a
 * handler is given, otherwise the drawer button unless the title is the demo one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '../tables/appColors';
import { screenScale } from '../tables/screenScale';
import { OpenDrawerButton } from './OpenDrawerButton';

type Props = {
  children?: ReactNode;
  /** Not drawn; "Demo Profile" gives a header without the menu. */
  title?: string;
  /**
   * Fills the header band only; the page behind the children stays white whatever is passed.
   */
  color?: string;
  /** Accepted for the callers' sake; the title is not drawn. */
  textColor?: string;
  onBackPress?: () => void;
};

/** A scrolling white page under a coloured header band. */
export function ParentContainer({ children, title, color = appColors.white, onBackPress }: Props) {
  let control: ReactNode = null;
  // The handler is tested before the title, so { title: 'Demo Profile', onBackPress } still gets
  // its Back button.
  if (onBackPress) {
    control = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onBackPress}>
        <MaterialIcons name="arrow-back" size={28} color={appColors.white} />
      </TouchableOpacity>
    );
  } else if (title !== 'Demo Profile') {
    // A missing title also differs from the demo one, so a page without a title gets the menu.
    control = <OpenDrawerButton color={appColors.white} />;
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View testID="page-header" style={[styles.header, { backgroundColor: color }]}>
        {control}
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.white },
  content: { minHeight: screenScale.height, backgroundColor: appColors.white },
  header: { height: 70, justifyContent: 'flex-end', paddingLeft: 15, paddingBottom: 8 },
});
