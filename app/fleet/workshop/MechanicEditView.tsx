/*
 * Carries a stored entry through an editing draft to the shared entry page. What is typed changes
 * only the draft; on "Save" the draft's values and the stored entry together make the body, which
 * is sent under the entry's id. The save hook gets the way back to the list as its callback.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { routeNames } from '../../foundation/tables/routeNames';
import { buildMechanicEntryUpdateBody, editedHours } from './buildMechanicEntryUpdateBody';
import { MechanicEntryPage } from './MechanicEntryPage';
import { mechanicEntryValuesOf } from './mechanicEntryValues';
import type { MechanicEntry } from '../types';
import { useMechanicEntryDraft } from './useMechanicEntryDraft';
import { useMechanicEntrySave } from './useMechanicEntrySave';
import { useMechanicRegos } from './useMechanicRegos';

/** Changes one stored service entry; after a save that worked it goes back to the list. */
export function MechanicEditView({ entry }: { entry: MechanicEntry }) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const draft = useMechanicEntryDraft(() => mechanicEntryValuesOf(entry));
  const regos = useMechanicRegos();
  const saving = useMechanicEntrySave(() => navigation.navigate(routeNames.mechanicList));
  const { values } = draft;
  // The name shown until the draft has a `rego_text` of its own. It is blank while the vehicles
  // are not there yet, or when the id is not among them: a `rego_id` of 99 against vehicles 21 and
  // 22 gives ''.
  const storedRego = regos.regos.find((rego) => rego.id === entry.rego_id)?.name ?? '';

  const save = () => {
    // The stored entry goes in beside the typed values, so the body can depend on both.
    const body = buildMechanicEntryUpdateBody(draft.getValues(), entry);
    void saving.save(() => apiService.updateMechanicData(entry.id, body, token));
  };

  return (
    <MechanicEntryPage
      draft={draft}
      regos={regos}
      regoText={values.rego_text ?? storedRego}
      totalText={String(editedHours(values, entry))}
      backTo={routeNames.mechanicList}
      onSave={save}
      loading={saving.loading}
      success={saving.success}
    />
  );
}
