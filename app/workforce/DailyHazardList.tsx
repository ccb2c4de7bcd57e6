/*
 * Lists submitted hazard sheets as cards with their date and, where one is attached, a PDF to
 * open. The route's params choose both the hook that loads the rows and the screen behind the add
 * button, so one component serves the driver and the mechanic. The outer component checks those
 * params, and the inner one mounts only once they hold, then loads and draws.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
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
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import type { DrawerParamList } from '../foundation/navigation/DrawerParamList';
import { appColors } from '../foundation/tables/appColors';
import { formatCalendarDay } from '../foundation/tables/formatCalendarDay';
import { openStoredFile } from './openStoredFile';
import { routeHook, routeHooks, type RouteHook } from './routeHook';
import { ScreenFailure } from './ScreenFailure';

/**
 * The add button navigates to a name taken from the route, so only these two are accepted.
 */
const ADD_SCREENS = ['driverDailyHazard', 'mechanicDailyHazard'];

/** The sheets already submitted, each with its PDF; the list hook is named by the route. */
export function DailyHazardList() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'driverDailyHazardList'>>();
  // The hook is only looked up here; it is called in `SheetList`, where it runs on every render.
  // Calling it below the early return would break React's rule that hooks run in the same order
  // each time.
  const useList = routeHook(params?.listGetApi, routeHooks.hazardList);
  if (!useList || !ADD_SCREENS.includes(params.addScreen)) return <ScreenFailure />;
  return <SheetList useList={useList} addScreen={params.addScreen} />;
}

function SheetList({ useList, addScreen }: { useList: RouteHook<'hazardList'>; addScreen: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The order of the cases below matters. An error counts only when no rows are held: a failed
  // reload with three rows in hand still shows those three, while a failed first load, with `rows`
  // undefined, shows the error text. An empty list falls through to `NoData`, even with an error
  // set.
  const { data: rows, isLoading, isError } = useList();
  return (
    <View style={styles.screen}>
      <DrawerHeader onAddBtnClick={() => navigation.navigate(addScreen)} addTitle="Add Hazard" />
      {isLoading ? (
        <ActivityIndicator size="large" color={appColors.themeColor} style={styles.spinner} />
      ) : isError && !rows ? (
        <AppText style={styles.failure}>Something went wrong</AppText>
      ) : !rows?.length ? (
        <NoData />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.card} accessibilityLabel={`Hazard sheet ${item.id}`}>
              <AppText style={styles.date}>{formatCalendarDay(item.date).monthNameFormat}</AppText>
              {item.pdf_attachment ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel="Open PDF"
                  onPress={() => openStoredFile(item.pdf_attachment ?? '')}
                >
                  <MaterialCommunityIcons name="file-pdf-box" size={36} color={appColors.red} />
                </Pressable>
              ) : null}
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lightDull },
  spinner: { marginTop: 60 },
  failure: { marginTop: 40, textAlign: 'center', fontSize: 18, color: appColors.red },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.white,
    padding: 14,
    marginBottom: 10,
    borderRadius: 6,
  },
  date: { fontWeight: 'bold', color: appColors.textBlack },
});
