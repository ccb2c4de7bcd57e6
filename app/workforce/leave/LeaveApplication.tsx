/*
 * Resolves the route's parameters into a leave-types hook, a posting hook and a return screen,
 * then runs the form with them. Each input merges its fields into one held body. Pressing Apply
 * checks that body, sends it and, after a successful send, empties the form and returns to the
 * list. A parameter that does not resolve shows the failure screen instead.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { ownRoute } from '../../foundation/navigation/ownRoute';
import { namedHook, namedHooks, type NamedHook } from '../../foundation/store/namedHooks';
import { DateRangeInput } from './DateRangeInput';
import { leaveApplicationProblem } from './leaveApplicationProblem';
import { NamedSelect } from '../NamedSelect';
import { NewFileUpload } from './NewFileUpload';
import { NewTextInput } from './NewTextInput';
import { ScreenFailure } from '../ScreenFailure';
import { SheetFrame } from '../SheetFrame';
import type { LeaveApplicationBody } from '../types';
import { useScreenRoute } from '../useScreenRoute';
import { useSheetSubmit } from '../useSheetSubmit';

const BACK_SCREENS = ['driverLeaves', 'mechanicLeaves'] as const;

/** The leave application; its request-cache hooks and its list are named by the route. */
export function LeaveApplication() {
  const { params } = useScreenRoute<'driverLeaveApplication'>();
  const useTypes = namedHook(params?.remainingLeaveApi, namedHooks.leaveTypes);
  const usePost = namedHook(params?.postApi, namedHooks.leavePost);
  const backScreen = ownRoute(params?.backScreen, BACK_SCREENS);
  // Neither hook is called before this check. LeaveForm is mounted only when both exist, so it can
  // call them on each render without a condition.
  if (!useTypes || !usePost || !backScreen) return <ScreenFailure />;
  return <LeaveForm useTypes={useTypes} usePost={usePost} backScreen={backScreen} />;
}

type FormProps = {
  useTypes: NamedHook<'leaveTypes'>;
  usePost: NamedHook<'leavePost'>;
  backScreen: (typeof BACK_SCREENS)[number];
};

function LeaveForm({ useTypes, usePost, backScreen }: FormProps) {
  const { navigation } = useScreenRoute();
  const { data, isLoading, isError } = useTypes();
  const types = useMemo(() => data ?? [], [data]);
  const { submit, busy } = useSheetSubmit(usePost);
  // Only what was entered is sent; the server checks the rest of the application.
  const [held, setHeld] = useState<LeaveApplicationBody>({});
  // A new key mounts every input afresh, empty.
  const [formKey, setFormKey] = useState(0);
  // Merging into the latest state lets inputs report separately: choosing type 2 and then typing
  // "flu" holds { leave_type_id: 2, reason: 'flu' }.
  const hold = (fields: LeaveApplicationBody) => setHeld((current) => ({ ...current, ...fields }));

  const apply = async () => {
    const problem = leaveApplicationProblem(held);
    if (problem) {
      appAlert(problem);
      return;
    }
    // A failed send stops here with the held body and the form key untouched, so the entries stay
    // for another try.
    if (!(await submit(held))) return;
    appAlert('Data added Successfully');
    setHeld({});
    // Must go together with emptying the held body: the reason input keeps its own text, so
    // without a new key it would show words that are no longer held.
    setFormKey((key) => key + 1);
    navigation.navigate(backScreen);
  };

  return (
    <SheetFrame backScreen={backScreen} send={{ title: 'Apply', busy, onPress: () => void apply() }}>
      <View key={formKey}>
        <NamedSelect
          label="Choose Leave Type"
          data={types}
          loading={isLoading}
          failure={isError && 'Leave types could not be loaded'}
          onSelect={(type) => hold({ leave_type_id: type.id })}
        />
        <DateRangeInput onChange={hold} />
        <NewTextInput label="Reason" onChangeText={(reason) => hold({ reason })} />
        <NewFileUpload onSelect={({ base64, mime_type }) => hold({ attachment: base64, mime_type })} />
      </View>
    </SheetFrame>
  );
}
