/*
 * Lists submitted hazard sheets by date, with a link to the PDF where there is one, and leads to
 * the screen that adds a sheet. The route's parameters name both the query hook and the add
 * screen. DailyHazardList turns those names into a real hook and an accepted route or shows a
 * failure, and SheetList then runs the hook and draws its rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { ownRoute } from '../../foundation/navigation/ownRoute';
import { namedHook, namedHooks, type NamedHook } from '../../foundation/store/namedHooks';
import { appColors } from '../../foundation/tables/appColors';
import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import { LoadedList } from '../LoadedList';
import { openStoredFile } from '../../foundation/kit/files/openStoredFile';
import { ScreenFailure } from '../ScreenFailure';
import { useScreenRoute } from '../useScreenRoute';

/**
 * The only screens the add button may open. The tuple is both the list a route parameter is
 * checked against and the source of the addScreen type.
 */
const ADD_SCREENS = ['driverDailyHazard', 'mechanicDailyHazard'] as const;

/** The sheets already submitted, each with its PDF; the list hook is named by the route. */
export function DailyHazardList() {
  const { params } = useScreenRoute<'driverDailyHazardList'>();
  // The parameter is just a name, looked up among the hazard list hooks. An absent name, or one
  // from another screen such as "useGetLogsQuery", yields no hook.
  const useList = namedHook(params?.listGetApi, namedHooks.hazardList);
  const addScreen = ownRoute(params?.addScreen, ADD_SCREENS);
  // Stopping here, before SheetList is mounted, means no request is sent for a bad name. The split
  // into two components also keeps the conditional return away from the chosen hook's call.
  if (!useList || !addScreen) return <ScreenFailure />;
  return <SheetList useList={useList} addScreen={addScreen} />;
}

type ListProps = { useList: NamedHook<'hazardList'>; addScreen: (typeof ADD_SCREENS)[number] };

/**
 * Calls the hook it is given on each render, so useList must stay the same hook while this is
 * mounted: React matches hook state by call order.
 */
function SheetList({ useList, addScreen }: ListProps) {
  const { navigation } = useScreenRoute();
  const { data: rows, isLoading, isError } = useList();
  return (
    <View style={styles.screen}>
      <DrawerHeader onAddBtnClick={() => navigation.navigate(addScreen)} addTitle="Add Hazard" />
      <LoadedList
        rows={rows}
        loading={isLoading}
        isError={isError}
        keyOf={(row) => String(row.id)}
        style={styles.list}
        renderRow={(item) => (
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lightDull },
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
