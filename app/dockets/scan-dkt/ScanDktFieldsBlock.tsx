/*
 * Draws the inputs of a scanned docket and the three pickers behind them. Field values live with
 * the owner: an edit goes up through `set` as a partial change and comes back in `fields`. The one
 * state here is which picker is open, so two can never show at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIconInput } from '../../foundation/kit/forms/AppIconInput';
import { DropdownInput } from '../../foundation/kit/pickers/DropdownInput';
import { ListModal } from '../../foundation/kit/pickers/ListModal';
import { StartEndContainer } from '../../foundation/kit/forms/StartEndContainer';
import { screenScale } from '../../foundation/tables/screenScale';
import { DocketDateField } from '../../foundation/kit/pickers/DocketDateField';
import { SearchPickerModal } from '../../foundation/kit/pickers/SearchPickerModal';
import type { ScanDktFields } from '../types';
import type { NamedPickList } from '../useNamedPickList';

type Props = {
  fields: ScanDktFields;
  /**
   * Gets the changed keys alone; the owner has to merge them into the rest, or a new date would
   * wipe the client.
   */
  set: (change: Partial<ScanDktFields>) => void;
  /**
   * Loaded by the owner. Each list brings its status and retry along, so a picker can show a
   * failed load and start it again.
   */
  lists: { clients: NamedPickList; drivers: NamedPickList; machines: NamedPickList };
};

type Picker = 'client' | 'driver' | 'machine';

/** The details of a scanned docket with their pick lists, shared by its form and its edit. */
export function ScanDktFieldsBlock({ fields, set, lists }: Props) {
  const [picker, setPicker] = useState<Picker | null>(null);
  const close = () => setPicker(null);
  // Fits the `setShow` of a list modal: `shows('driver')(true)` opens the drivers, and
  // `shows('driver')(false)` closes whichever picker is open.
  const shows = (which: Picker) => (show: boolean) => setPicker(show ? which : null);
  // A null docket or job number is shown as empty text, but `fields` keeps the null until the user
  // types, so an untouched one is still saved as null.
  return (
    <>
      <View style={styles.gap}>
        <StartEndContainer
          name="Client Details"
          value={fields.client}
          onPress={() => setPicker('client')}
          onClear={() => set({ client: '' })}
          width={screenScale.scale(338)}
        />
      </View>
      <DocketDateField value={fields.date} onChange={(date) => set({ date })} />
      <DropdownInput title="Choose Driver" text={fields.driver_name} onPress={() => setPicker('driver')} />
      <DropdownInput title="Choose Machine" text={fields.machine_type} onPress={() => setPicker('machine')} />
      <AppIconInput
        placeholder="Docket No."
        value={fields.docket_no ?? ''}
        onChangeText={(docket_no) => set({ docket_no })}
      />
      <AppIconInput
        placeholder="Docket Hours"
        value={fields.docket_hours}
        onChangeText={(docket_hours) => set({ docket_hours })}
      />
      <AppIconInput
        placeholder="Job No."
        value={fields.job_no ?? ''}
        onChangeText={(job_no) => set({ job_no })}
      />

      <SearchPickerModal
        show={picker === 'client'}
        onClose={close}
        text={fields.client}
        onChangeText={(client) => set({ client })}
        items={lists.clients.items}
        status={lists.clients.status}
        onRetry={lists.clients.retry}
        onPick={(client) => {
          // A pick stores the name twice beside the id, whereas typing and the clear cross change
          // `client` alone. So the id belongs to the text only while `client` equals
          // `pickedClient`: pick 'Harbour Civil Ltd' (5), then type 'Harbour', and the two differ
          // although `client_detail` still holds 5.
          set({ client: client.name, pickedClient: client.name, client_detail: client.id });
          close();
        }}
        label="clients"
      />
      {/* Built anew when its load ends, so an open list shows what a retry brought. */}
      <ListModal
        key={`drivers-${lists.drivers.status}`}
        show={picker === 'driver'}
        setShow={shows('driver')}
        data={lists.drivers.items}
        status={lists.drivers.status}
        onRetry={lists.drivers.retry}
        onSelect={(driver) => set({ driver_name: driver.name })}
      />
      <ListModal
        key={`machines-${lists.machines.status}`}
        show={picker === 'machine'}
        setShow={shows('machine')}
        data={lists.machines.items}
        status={lists.machines.status}
        onRetry={lists.machines.retry}
        onSelect={(machine) => set({ machine_type: machine.name, machine_id: machine.id })}
      />
    </>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 15 } });
