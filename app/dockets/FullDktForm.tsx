/*
 * Lays out the form on which a driver types a docket and joins the hooks behind it.
 * `useFullDktDraft` holds the fields, `useFullDktPickLists` supplies the choices for the draft's
 * job, and `useFullDktSave` takes the whole draft. Inputs write back through the draft's `set`,
 * while clients, machines, travel and supervisors are chosen in lists that open over the page. A
 * message in `saving.unsent` opens an alert from which the driver can go on to the docket list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../foundation/kit/AppButton';
import { AppIconInput } from '../foundation/kit/AppIconInput';
import { AppLoader } from '../foundation/kit/AppLoader';
import { AppTextInput } from '../foundation/kit/AppTextInput';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { DropdownInput } from '../foundation/kit/DropdownInput';
import { useDispatch } from '../foundation/kit/hooks';
import { ListModal } from '../foundation/kit/ListModal';
import { SuccessfulPrompt } from '../foundation/kit/SuccessfulPrompt';
import { useAuth } from '../foundation/session/useAuth';
import { appColors } from '../foundation/tables/appColors';
import { appConstants } from '../foundation/tables/appConstants';
import { routeNames } from '../foundation/tables/routeNames';
import { screenScale } from '../foundation/tables/screenScale';
import { CustomerSignBlock } from './CustomerSignBlock';
import { DocketDateField } from './DocketDateField';
import { DocketDetailRows } from './DocketDetailRows';
import { DocketTimeFields } from './DocketTimeFields';
import { FormNotSubmittedAlert } from './FormNotSubmittedAlert';
import { fullDktListActions } from './fullDktListSlice';
import { SearchPickerModal } from './SearchPickerModal';
import { SendSupervisorCheck } from './SendSupervisorCheck';
import { useFullDktDraft } from './useFullDktDraft';
import { useFullDktPickLists } from './useFullDktPickLists';
import { useFullDktSave } from './useFullDktSave';

/**
 * A single value names the open list, so two can't be open together; null in the state means none
 * is.
 */
type Picker = 'client' | 'machine' | 'travel' | 'supervisor';

/** The driver's typed delivery docket. */
export function FullDktForm() {
  // `refresh` serves only as the scroll view's key: when it changes, React mounts the fields anew
  // and drops state kept inside them, such as the scroll position or a half-used time picker. The
  // draft is held by this component, outside that view, and survives.
  const { auth, refresh } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // While `auth` is null the draft is given an empty name, not undefined.
  const draft = useFullDktDraft(auth?.name ?? '');
  // `fields` is what the draft holds and `shown` what the page displays for it, and the two can
  // differ. The client box, for one, displays `shown.client`, while the client search box edits
  // `fields.clientName`. Either way, changes go in through `set`.
  const { fields, shown, set } = draft;
  // The draft has to come first: the pick lists need its job, and the save hook below needs all of
  // it.
  const lists = useFullDktPickLists(draft.job);
  const saving = useFullDktSave(draft);
  const [picker, setPicker] = useState<Picker | null>(null);
  const close = () => setPicker(null);

  // Runs when the form mounts, and again only if `dispatch` itself changes, so typing in the
  // fields does not repeat it.
  useEffect(() => {
    dispatch(fullDktListActions.updateFullDktList(22));
  }, [dispatch]);

  // A time travels by its field's name: 7:05 picked for the start arrives as `('start', '07:05')`
  // and becomes `set({ start: '07:05' })`, so the names in `DocketTimeField` must match the
  // draft's. A null travel is turned into empty text because `String(null)` would print "null",
  // while a 0 still shows as "0". The lists, alert, loader and success card stand outside the
  // scroll view, so a change of its key does not remount them.
  return (
    <View style={styles.screen}>
      <DrawerHeader notificationIcon />
      <ScrollView
        key={String(refresh)}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <AppTextInput title="Job No." value={shown.jobNo} onChangeText={(text) => set({ jobNo: text })} />
          <DropdownInput title="Client Name" text={shown.client} onPress={() => setPicker('client')} />
          <DocketDateField value={shown.date} onChange={(date) => set({ date })} />
          <AppTextInput
            title="Operator"
            value={fields.operator}
            onChangeText={(text) => set({ operator: text })}
          />
          <DocketTimeFields
            start={fields.start}
            finish={fields.finish}
            onChange={(field, time) => set({ [field]: time })}
          />
          <DropdownInput
            title="Travel"
            text={shown.travel === null ? '' : String(shown.travel)}
            onPress={() => setPicker('travel')}
          />
          <AppTextInput title="Total" value={shown.total} onChangeText={(text) => set({ total: text })} />
          <AppIconInput
            placeholder="Location"
            value={fields.location}
            onChangeText={(text) => set({ location: text })}
          />
          <DropdownInput title="Machine Type" text={shown.machine} onPress={() => setPicker('machine')} />
          <DocketDetailRows details={fields.details} onChange={draft.changeDetails} />
          <AppTextInput
            title="CC Phone Number"
            value={shown.ccPhone ?? ''}
            onChangeText={(text) => set({ ccPhone: text })}
          />
          <CustomerSignBlock signature={fields.signature} onChange={(signature) => set({ signature })} />
          <DropdownInput
            title="Choose Supervisor"
            text={shown.supervisor}
            onPress={() => setPicker('supervisor')}
          />
          <SendSupervisorCheck
            checked={fields.sendSupervisor}
            onChange={(sendSupervisor) => set({ sendSupervisor })}
          />
          <View style={styles.buttons}>
            <AppButton title="Save (Send Later)" onPress={() => void saving.save(0)} style={styles.button} />
            <AppButton title="Submit (Send)" onPress={saving.confirmSubmit} style={styles.button} />
          </View>
        </View>
      </ScrollView>

      <SearchPickerModal
        show={picker === 'client'}
        onClose={close}
        text={fields.clientName}
        onChangeText={(text) => set({ clientName: text })}
        items={lists.clients}
        onPick={(client) => {
          // A client goes through `pickClient`, not a plain `set` as the machine does, so the
          // draft decides what changes with it.
          draft.pickClient(client);
          close();
          // Supervisors are asked for by the id of the client just picked, so the choice further
          // down follows the client. Typing in the client search box does not load them; only a
          // pick gives an id to ask with.
          lists.loadSupervisors(client.id);
        }}
        withCross
        label="clients"
      />
      <SearchPickerModal
        show={picker === 'machine'}
        onClose={close}
        text={fields.machineText}
        onChangeText={(text) => set({ machineText: text })}
        items={lists.machines}
        onPick={(machine) => {
          // Sets the text and the id together, so the two can't come from different machines.
          set({ machineText: machine.name, machineId: machine.id });
          close();
        }}
        label="machines"
      />
      <ListModal
        show={picker === 'travel'}
        setShow={(show) => setPicker(show ? 'travel' : null)}
        data={appConstants.travelList}
        onSelect={(item) => set({ travel: item.name })}
        showSearch={false}
      />
      <ListModal
        show={picker === 'supervisor'}
        setShow={(show) => setPicker(show ? 'supervisor' : null)}
        data={lists.supervisors}
        refresh={lists.supervisors}
        onSelect={(item) => set({ supervisorName: item.name, supervisorId: item.id })}
      />
      <FormNotSubmittedAlert
        isVisible={saving.unsent !== null}
        message={saving.unsent}
        onClose={saving.closeUnsent}
        onBackdropPress={saving.closeUnsent}
        onDone={() => {
          // The alert is closed before leaving because navigating away can keep this form mounted,
          // and the message would still be up when the driver came back.
          saving.closeUnsent();
          navigation.navigate(routeNames.fullDktList);
        }}
      />
      <AppLoader loading={saving.loading} />
      <SuccessfulPrompt visible={saving.success} />
    </View>
  );
}

/**
 * The button row spans the 338 column and pushes its two 165 buttons to the edges, which leaves
 * 338 − 330 = 8 between them before scaling. Widening a button means checking that sum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  column: { width: screenScale.scale(338) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  button: { width: screenScale.scale(165) },
});
