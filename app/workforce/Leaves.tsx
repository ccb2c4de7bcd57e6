/*
 * Shows the leave applications as cards and opens the form or a card's details. The outer
 * component resolves the list hook and checks both target screens from the route, and mounts the
 * inner list only when all of them are known. The inner component calls the hook, picks one of
 * four views from its state, and passes the pressed row itself as the parameters of the details
 * screen. The refresh and add buttons stay available in each of those views.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NoData } from '../../src/form-kit/display/NoData';
import { AppText } from '../foundation/kit/AppText';
import type { DrawerParamList } from '../foundation/navigation/DrawerParamList';
import { appColors } from '../foundation/tables/appColors';
import { LeaveCard } from './LeaveCard';
import { leaveKind, leaveState } from './leaveTexts';
import { NewDrawerHeader } from './NewDrawerHeader';
import { routeHook, routeHooks, type RouteHook } from './routeHook';
import { ScreenFailure } from './ScreenFailure';

/**
 * The form and details names a route may carry; each is checked against its own list, so a details
 * screen given as the form screen is refused.
 */
const FORM_SCREENS = ['driverLeaveApplication', 'mechanicLeaveApplication'];
const DETAILS_SCREENS = ['driverLeaveDetails', 'mechanicLeaveDetails'];

/** The user's leave applications; the list hook and the screens it opens are named by the route. */
export function Leaves() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'driverLeaves'>>();
  const useList = routeHook(params?.api, routeHooks.leaveList);
  // `params` is read without `?.` from the second check on, so the hook lookup has to come first.
  // The failure screen is returned before the list hook is called.
  if (
    !useList ||
    !FORM_SCREENS.includes(params.leaveFormScreen) ||
    !DETAILS_SCREENS.includes(params.leaveDetailsScreen)
  )
    return <ScreenFailure />;
  return (
    <LeaveList
      useList={useList}
      formScreen={params.leaveFormScreen}
      detailsScreen={params.leaveDetailsScreen}
    />
  );
}

type ListProps = { useList: RouteHook<'leaveList'>; formScreen: string; detailsScreen: string };

/**
 * The hook arrives as a prop and must stay the same function while this component is mounted,
 * since React relies on an unchanged order of hook calls.
 */
function LeaveList({ useList, formScreen, detailsScreen }: ListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: rows, isFetching, isError, refetch } = useList();
  const refresh = (
    <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={() => void refetch()}>
      <MaterialIcons name="refresh" size={26} color={appColors.themeColor} />
    </Pressable>
  );
  // The order of the cases decides what is seen. Fetching comes first, so a refresh replaces cards
  // already shown with the spinner. An error counts only when no rows are held; with older rows at
  // hand the cards stay. An empty or absent list without an error gives the no-data view. A row
  // without an `id` is keyed by its position, for example `row-3` for the fourth.
  return (
    <View style={styles.screen}>
      <NewDrawerHeader right={refresh} />
      {isFetching ? (
        <ActivityIndicator size="large" color={appColors.themeColor} style={styles.spinner} />
      ) : isError && !rows ? (
        <AppText style={styles.failure}>Something went wrong</AppText>
      ) : !rows?.length ? (
        <NoData />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <LeaveCard
              typeOfLeave={leaveKind(item)}
              status={leaveState(item)}
              fromDate={item.start_date}
              totalCount={item.total_counts}
              onPress={() => navigation.navigate(detailsScreen, item)}
            />
          )}
        />
      )}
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
 * The add button floats over the list and reaches 24 + 56 = 80 up from the bottom; the list's
 * bottom padding of 90 lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lightDull },
  spinner: { marginTop: 60 },
  failure: { marginTop: 40, textAlign: 'center', fontSize: 18, color: appColors.red },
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
