import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { pagerSteps } from '@/app/foundation/kit/pagerSteps';
import { Text } from './paperComponents';

type Props = {
  /** The page shown, counted from 0. */
  page: number;
  numberOfPages: number;
  /** Where the page lies in the whole list ("1-10 of 30"). */
  label: string;
  onPageChange: (page: number) => void;
};

const ICONS = ['page-first', 'chevron-left', 'chevron-right', 'page-last'] as const;

// The table's own pager names its buttons by their icons ("chevron-right") and its
// label "label", which is what a screen reader would say: this one says what each does.
/** The paging bar under a console table: where the page lies, then first, previous, next and last. */
export function StaffPager({ page, numberOfPages, label, onPageChange }: Props) {
  // The steps count pages from 1, the table from 0; no pages at all is one empty page.
  const steps = pagerSteps(page + 1, Math.max(numberOfPages, 1));
  return (
    <View style={styles.bar}>
      <Text style={styles.label} numberOfLines={3}>
        {label}
      </Text>
      <View style={styles.buttons}>
        {steps.map((step, index) => (
          <Pressable
            key={step.label}
            accessibilityRole="button"
            accessibilityLabel={step.label}
            accessibilityState={{ disabled: step.inert }}
            disabled={step.inert}
            onPress={() => onPageChange(step.to - 1)}
            style={styles.button}
          >
            <MaterialCommunityIcons name={ICONS[index]} size={24} color={step.inert ? INERT : ACTIVE} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// The material kit's text colours on a light page: full and faded.
const ACTIVE = 'rgb(28, 27, 31)';
const INERT = 'rgba(28, 27, 31, 0.38)';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 16,
  },
  label: { fontSize: 12, marginRight: 16, color: 'rgba(28, 27, 31, 0.6)' },
  buttons: { flexDirection: 'row' },
  button: {
    width: 40,
    height: 40,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
});
