/*
 * Shows the four pick lists of a docket form and writes what is picked into the form's fields. The
 * parent owns which list is open, the fields and the loaded items; this code ties them together.
 * Choosing a client also starts the load of that client's supervisors, which the supervisor list
 * then offers.
 */
import { ListModal } from '../../foundation/kit/pickers/ListModal';
import type { PickListStatus } from '../../foundation/kit/pickers/PickListFrame';
import { appConstants } from '../../foundation/tables/appConstants';
import type { NamedItem } from '../../foundation/types';
import type { FullDktFields } from './fullDktFields';
import { SearchPickerModal } from '../../foundation/kit/pickers/SearchPickerModal';

export type DocketPicker = 'client' | 'machine' | 'travel' | 'supervisor';

type Props = {
  /**
   * One value for four lists, so two cannot be open together; null hides them all.
   */
  open: DocketPicker | null;
  onClose: () => void;
  fields: FullDktFields;
  set: (patch: Partial<FullDktFields>) => void;
  lists: {
    clients: NamedItem[];
    machines: NamedItem[];
    supervisors: NamedItem[];
    clientsState: PickListStatus;
    machinesState: PickListStatus;
    retryClients: () => void;
    retryMachines: () => void;
    dropSupervisors: () => void;
    loadSupervisors: (clientId: NamedItem['id']) => void;
  };
  /** Typing in the client search; the name typed is not yet a client. */
  onTypeClient: (text: string) => void;
  onPickClient: (client: NamedItem) => void;
};

/** The pick lists of a docket form: clients and machines with their search boxes, travel, supervisors. */
export function DocketPickLists({ open, onClose, fields, set, lists, onTypeClient, onPickClient }: Props) {
  // The lists only ever ask to be hidden.
  const hide = (show: boolean) => {
    // A true is dropped, since opening is up to the parent through `open`.
    if (!show) onClose();
  };
  return (
    <>
      <SearchPickerModal
        show={open === 'client'}
        onClose={onClose}
        text={fields.clientName}
        onChangeText={(text) => {
          // The supervisors of a client no longer chosen are no one's to pick.
          if (fields.clientId !== '') lists.dropSupervisors();
          // With client 5 chosen, typing first drops the supervisors and then passes the text on;
          // with an empty `clientId` it just passes the text on.
          onTypeClient(text);
        }}
        items={lists.clients}
        onPick={(client) => {
          // The list closes without waiting for the supervisors, which are asked for by the id
          // just picked, not by `fields.clientId`, still the old one in this render.
          onPickClient(client);
          lists.loadSupervisors(client.id);
          onClose();
        }}
        label="clients"
        status={lists.clientsState}
        onRetry={lists.retryClients}
      />
      <SearchPickerModal
        show={open === 'machine'}
        onClose={onClose}
        text={fields.machineText}
        onChangeText={(text) => set({ machineText: text })}
        items={lists.machines}
        onPick={(machine) => {
          // Name and id go in one patch, so the text shown and the id belong to the same machine.
          set({ machineText: machine.name, machineId: machine.id });
          onClose();
        }}
        label="machines"
        status={lists.machinesState}
        onRetry={lists.retryMachines}
      />
      <ListModal
        show={open === 'travel'}
        setShow={hide}
        data={appConstants.travelList}
        onSelect={(item) => set({ travel: item.name })}
        showSearch={false}
      />
      <ListModal
        show={open === 'supervisor'}
        setShow={hide}
        data={lists.supervisors}
        refresh={lists.supervisors}
        onSelect={(item) => set({ supervisorName: item.name, supervisorId: item.id })}
      />
    </>
  );
}
