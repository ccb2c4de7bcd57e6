import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { UnopenedRecordPage } from '../../foundation/kit/UnopenedRecordPage';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { routeNames } from '../../foundation/tables/routeNames';
import { MechanicEditView } from './MechanicEditView';
import { readMechanicEntryParams } from './readWorkshopRecords';

/** "Mechanic Edit": the entry handed over by the list's pencil, never loaded again. */
export function MechanicEdit() {
  const { params } = useRoute<RouteProp<DrawerParamList, typeof routeNames.mechanicEdit>>();
  const entry = useMemo(() => readMechanicEntryParams(params), [params]);
  if (!entry) {
    return (
      <UnopenedRecordPage
        backTo={routeNames.mechanicList}
        text="This entry could not be opened. Go back to the list."
      />
    );
  }
  // Each opening starts from its own entry: nothing of an earlier edit carries over.
  return <MechanicEditView key={entry.id} entry={entry} />;
}
