/*
 * Lists the user's leave applications as cards and leads on to the details or to a new
 * application. The route names the list hook and both target screens, and all three must resolve
 * before the list is mounted. Pressing a card passes its whole row on as route parameters, so the
 * details screen draws from that row and not from a second request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ownRoute } from '../../foundation/navigation/ownRoute';
import { namedHook, namedHooks, type NamedHook } from '../../foundation/store/namedHooks';
import { appColors } from '../../foundation/tables/appColors';
import { LeaveCard } from './LeaveCard';
import { isSickLeave, leaveKind, leaveState } from './leaveTexts';
import { LoadedList } from '../LoadedList';
import { NewDrawerHeader } from '../../foundation/kit/NewDrawerHeader';
import { ScreenFailure } from '../ScreenFailure';
import { useScreenRoute } from '../useScreenRoute';

/**
 * The literal types of these two lists flow into ListProps, so a screen added here is accepted
 * there without another change.
 */
const FORM_SCREENS = ['driverLeaveApplication', 'mechanicLeaveApplication'] as const;
const DETAILS_SCREENS = ['driverLeaveDetails', 'mechanicLeaveDetails'] as const;

/** The user's leave applications; the list hook and the screens it opens are named by the route. */
export function Leaves() {
  const { params } = useScreenRoute<'driverLeaves'>();
  const useList = namedHook(params?.api, namedHooks.leaveList);
  const formScreen = ownRoute(params?.leaveFormScreen, FORM_SCREENS);
  const detailsScreen = ownRoute(params?.leaveDetailsScreen, DETAILS_SCREENS);
  // The list hook is only looked up here and is called in LeaveList, which keeps this early return
  // from changing the order of hook calls.
  if (!useList || !formScreen || !detailsScreen) return <ScreenFailure />;
  return <LeaveList useList={useList} formScreen={formScreen} detailsScreen={detailsScreen} />;
}

type ListProps = {
  useList: NamedHook<'leaveList'>;
  formScreen: (typeof FORM_SCREENS)[number];
  detailsScreen: (typeof DETAILS_SCREENS)[number];
};

function LeaveList({ useList, formScreen, detailsScreen }: ListProps) {
  const { navigation } = useScreenRoute();
  // isFetching is also true while a refetch runs, so pressing Refresh reports loading again even
  // when rows are already present.
  const { data: rows, isFetching, isError, refetch } = useList();
  const refresh = (
    <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={() => void refetch()}>
      <MaterialIcons name="refresh" size={26} color={appColors.themeColor} />
    </Pressable>
  );
  // Rows are keyed by their id, and by position only when it is missing: id 2 gives "2", while a
  // row without an id at index 2 gives "row-2". The prefix keeps the two kinds from colliding.
  return (
    <View style={styles.screen}>
      <NewDrawerHeader right={refresh} />
      <LoadedList
        rows={rows}
        loading={isFetching}
        isError={isError}
        keyOf={(row, index) => String(row.id ?? `row-${index}`)}
        style={styles.list}
        renderRow={(item) => (
          <LeaveCard
            typeOfLeave={leaveKind(item)}
            sick={isSickLeave(item)}
            status={leaveState(item)}
            fromDate={item.start_date}
            totalCount={item.total_counts}
            onPress={() => navigation.navigate(detailsScreen, item)}
          />
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply for leave"
        onPress={() => navigation.navigate(formScreen)}
        style={styles.add}
      >
        <MaterialIcons name="add" size={30} color={appColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The bottom padding of 90 lets the last card scroll clear of the floating button, which takes up
 * 56 + 24 = 80 from the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lightDull },
  list: { padding: 12, paddingBottom: 90 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.saveBlue,
  },
});
