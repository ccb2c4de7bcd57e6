import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { UnopenedRecordPage } from '../../foundation/kit/UnopenedRecordPage';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { readRecord } from '../../foundation/reply/replyReaders';
import { routeNames } from '../../foundation/tables/routeNames';
import { FullDktEditView } from './FullDktEditView';
import { readFullDocket } from '../readDocketRecords';

/** "Full Dkt Edit": the docket handed over by the list's pencil, never loaded again. */
export function FullDktEdit() {
  const { params } = useRoute<RouteProp<DrawerParamList, typeof routeNames.fullDktEdit>>();
  // The list hands over the docket as it holds it; it is read again all the same.
  const docket = useMemo(() => {
    const row = readRecord(params);
    return row ? readFullDocket(row) : undefined;
  }, [params]);

  if (!docket) {
    return (
      <UnopenedRecordPage
        backTo={routeNames.fullDktList}
        text="This docket could not be opened. Go back to the list."
      />
    );
  }
  // A docket of its own each opening: nothing carries over from the last one.
  return <FullDktEditView key={docket.id} docket={docket} />;
}
