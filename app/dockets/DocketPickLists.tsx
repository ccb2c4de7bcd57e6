/*
 * Draws the four pick lists of a docket form and shows at most one, the one `open` names. The
 * parent owns `open` and the fields: a choice goes back through `set`, or through `onPickClient`
 * for a client, and `onClose` asks the parent to clear `open`.
 */
import { ListModal } from '../foundation/kit/ListModal';
import { appConstants } from '../foundation/tables/appConstants';
import type { NamedItem } from '../foundation/types';
import type { FullDktFields } from './fullDktFields';
import { SearchPickerModal } from './SearchPickerModal';

export type DocketPicker = 'client' | 'machine' | 'travel' | 'supervisor';

type Props = {
  /**
   * Null keeps all four lists hidden.
   */
  open: DocketPicker | null;
  onClose: () => void;
  /**
   * Only `clientName` and `machineText` are read here, as the texts of the two search boxes.
   */
  fields: FullDktFields;
  set: (patch: Partial<FullDktFields>) => void;
  lists: { clients: NamedItem[]; machines: NamedItem[]; supervisors: NamedItem[] };
  onPickClient: (client: NamedItem) => void;
};

/** The pick lists of a docket form: clients and machines with their search boxes, travel, supervisors. */
export function DocketPickLists({ open, onClose, fields, set, lists, onPickClient }: Props) {
  // The lists only ever ask to be hidden.
  const hide = (show: boolean) => {
    if (!show) onClose();
  };
  return (
    <>
      <SearchPickerModal
        show={open === 'client'}
        onClose={onClose}
        text={fields.clientName}
        onChangeText={(text) => set({ clientName: text })}
        items={lists.clients}
        onPick={(client) => {
          // The whole client goes to the parent, which decides what else follows from the choice;
          // the other three lists write their fields here.
          onPickClient(client);
          onClose();
        }}
        withCross
        label="clients"
      />
      <SearchPickerModal
        show={open === 'machine'}
        onClose={onClose}
        text={fields.machineText}
        onChangeText={(text) => set({ machineText: text })}
        items={lists.machines}
        onPick={(machine) => {
          // Name and id go in one patch, so the text shown and the id held belong to the same
          // machine.
          set({ machineText: machine.name, machineId: machine.id });
          onClose();
        }}
        label="machines"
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
