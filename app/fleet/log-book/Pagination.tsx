/*
 * Draws the four steps that pagerSteps works out from page and lastPage around an "x of y" text,
 * and passes the pressed step's target to setPage.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { pagerSteps } from '../../foundation/kit/pagerSteps';
import { appColors } from '../../foundation/tables/appColors';

type Props = { page: number; setPage: (page: number) => void; lastPage?: number };

/**
 * The order must match that of pagerSteps: icons and the four names below are paired with the
 * steps by position alone.
 */
const ICONS = ['first-page', 'chevron-left', 'chevron-right', 'last-page'] as const;

/** The paging bar under a server-paged list; nothing when there is only one page. */
export function Pagination({ page, setPage, lastPage }: Props) {
  // Only a known single page hides the bar. While lastPage is undefined the buttons still show,
  // with an empty text between them.
  if (lastPage === 1) return null;
  const [first, previous, next, last] = pagerSteps(page, lastPage).map(({ label, to, inert }, index) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={() => setPage(to)}
      style={styles.button}
    >
      <MaterialIcons name={ICONS[index]} size={30} color={inert ? appColors.gray2 : appColors.themeColor} />
    </Pressable>
  ));
  return (
    <View style={styles.bar}>
      {first}
      {previous}
      <AppText style={styles.text}>{lastPage ? `${page} of ${lastPage}` : ''}</AppText>
      {next}
      {last}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  button: { padding: 6 },
  text: { marginHorizontal: 12, fontSize: 16, color: appColors.black },
});
