import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';

type Props = { page: number; setPage: (page: number) => void; lastPage?: number };

type Step = {
  label: string;
  icon: 'first-page' | 'chevron-left' | 'chevron-right' | 'last-page';
  to: number;
};

/** The paging bar under a server-paged list; nothing when there is only one page. */
export function Pagination({ page, setPage, lastPage }: Props) {
  if (lastPage === 1) return null;
  const atStart = page <= 1;
  const atEnd = page === lastPage;
  const button = ({ label, icon, to }: Step, inert: boolean) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={() => setPage(to)}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={30} color={inert ? appColors.gray2 : appColors.themeColor} />
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {button({ label: 'First page', icon: 'first-page', to: 1 }, atStart)}
      {button({ label: 'Previous page', icon: 'chevron-left', to: page - 1 }, atStart)}
      <AppText style={styles.text}>{lastPage ? `${page} of ${lastPage}` : ''}</AppText>
      {button({ label: 'Next page', icon: 'chevron-right', to: page + 1 }, atEnd)}
      {button({ label: 'Last page', icon: 'last-page', to: lastPage ?? page }, atEnd)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  button: { padding: 6 },
  text: { marginHorizontal: 12, fontSize: 16, color: appColors.black },
});
