/*
 * Builds a leave form from names carried in the route, then gathers and posts what the user
 * enters. The outer component resolves two request hooks and checks the back screen; only when all
 * three are known does it mount the inner form, which calls those hooks. Each input reports into
 * one held object, and the Apply button passes that object to the submit function. After a
 * successful send the form is emptied and the app moves to the list.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../foundation/kit/AppButton';
import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import type { DrawerParamList } from '../foundation/navigation/DrawerParamList';
import { appColors } from '../foundation/tables/appColors';
import { DateRangeInput } from './DateRangeInput';
import { NewFileUpload } from './NewFileUpload';
import { NewSelectInput } from './NewSelectInput';
import { NewTextInput } from './NewTextInput';
import { routeHook, routeHooks, type RouteHook } from './routeHook';
import { ScreenFailure } from './ScreenFailure';
import type { LeaveApplicationBody } from './types';
import { useSheetSubmit } from './useSheetSubmit';

/**
 * The only lists this form may return to; any other name in the route ends in the failure screen.
 */
const BACK_SCREENS = ['driverLeaves', 'mechanicLeaves'];

/** The leave application; its request-cache hooks and its list are named by the route. */
export function LeaveApplication() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'driverLeaveApplication'>>();
  const useTypes = routeHook(params?.remainingLeaveApi, routeHooks.leaveTypes);
  const usePost = routeHook(params?.postApi, routeHooks.leavePost);
  // The order of the checks matters: `params.backScreen` is read without `?.`, so it stands after
  // the two hook lookups, which tolerate missing parameters.
  if (!useTypes || !usePost || !BACK_SCREENS.includes(params.backScreen)) return <ScreenFailure />;
  // The resolved hooks go down as props and are called only in the child, so the early return
  // above does not change the order of hook calls in either component.
  return <LeaveForm useTypes={useTypes} usePost={usePost} backScreen={params.backScreen} />;
}

type FormProps = { useTypes: RouteHook<'leaveTypes'>; usePost: RouteHook<'leavePost'>; backScreen: string };

function LeaveForm({ useTypes, usePost, backScreen }: FormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isLoading, isError } = useTypes();
  // Memoised so that the empty fallback keeps one identity across renders while no data is there;
  // a bare `data ?? []` would make a new array each time.
  const types = useMemo(() => data ?? [], [data]);
  const { submit, busy } = useSheetSubmit(usePost);
  // Only what was entered is sent; the server checks the application.
  const [held, setHeld] = useState<LeaveApplicationBody>({});
  // A new key mounts every input afresh, empty.
  const [formKey, setFormKey] = useState(0);
  // Merges into the latest state, so inputs reporting close together do not overwrite each other:
  // holding `{ reason: 'x' }` and then `{ leave_type_id: 3 }` leaves both. A repeated field takes
  // the newer value.
  const hold = (fields: LeaveApplicationBody) => setHeld((current) => ({ ...current, ...fields }));

  const apply = async () => {
    // A falsy result stops here, which keeps the entries, the mounted inputs and the screen as
    // they are for another try.
    if (!(await submit(held))) return;
    setHeld({});
    // Goes together with clearing `held`: without the new key the inputs would go on showing old
    // entries that are no longer in the body to be sent.
    setFormKey((key) => key + 1);
    navigation.navigate(backScreen);
  };

  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={backScreen} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View key={formKey}>
          <NewSelectInput
            label="Choose Leave Type"
            data={types}
            loading={isLoading}
            onSelect={(type) => hold({ leave_type_id: type.id })}
            listItem={(type) => <AppText style={styles.row}>{type.name}</AppText>}
          />
          {isError && !types.length ? (
            <AppText style={styles.failure}>Leave types could not be loaded</AppText>
          ) : null}
          <DateRangeInput onChange={hold} />
          <NewTextInput label="Reason" onChangeText={(reason) => hold({ reason })} />
          <NewFileUpload onSelect={({ base64, mime_type }) => hold({ attachment: base64, mime_type })} />
        </View>
        <AppButton title="Apply" loading={busy} onPress={() => void apply()} style={styles.apply} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lightDull },
  body: { padding: 12, paddingBottom: 40 },
  row: { padding: 14, color: appColors.textBlack },
  failure: { marginTop: 6, color: appColors.red },
  apply: { alignSelf: 'center', marginTop: 20, width: '100%' },
});
