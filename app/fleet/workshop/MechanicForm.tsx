/*
 * Joins an empty draft, the vehicle list and the save hook to the shared entry page. On "Save" the
 * draft is checked first, and only a body without a problem is posted. The total follows the two
 * times as they are picked, and shows 0 while no hours can be worked out from them.
 */
import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { buildMechanicEntryBody } from './buildMechanicEntryBody';
import { MechanicEntryPage } from './MechanicEntryPage';
import { newMechanicEntry } from './mechanicEntryValues';
import { serviceHours } from './serviceHours';
import { useMechanicEntryDraft } from './useMechanicEntryDraft';
import { useMechanicEntrySave } from './useMechanicEntrySave';
import { useMechanicRegos } from './useMechanicRegos';

/** The mechanic's first tab: records a service entry, then empties itself for the next. */
export function MechanicForm() {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const draft = useMechanicEntryDraft(newMechanicEntry);
  const regos = useMechanicRegos();
  const saving = useMechanicEntrySave();
  const { values } = draft;

  const save = () => {
    const checked = buildMechanicEntryBody(draft.getValues());
    // The check gives either a problem or a body; a problem is told and nothing is sent.
    if ('problem' in checked) {
      appAlert(checked.problem);
      return;
    }
    // `draft.empty` is handed over, not called here, because a failed post must keep what was
    // typed.
    void saving.save(() => apiService.postMechanicData(checked.body, token), draft.empty);
  };

  return (
    <MechanicEntryPage
      draft={draft}
      regos={regos}
      regoText={values.rego_text ?? ''}
      totalText={String(serviceHours(values.start_time, values.end_time) ?? 0)}
      withAmount
      notificationIcon
      onSave={save}
      loading={saving.loading}
      success={saving.success}
    />
  );
}
