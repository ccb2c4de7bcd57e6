/*
 * Edits the docket found in the route's params. The outer component checks those params and either
 * shows a page leading back to the list or mounts the form. The form holds the editable copy,
 * which the fields block changes and the save hook sends under the docket's id. The document boxes
 * come from the docket itself, not from that copy.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { UnopenedRecordPage } from '../../foundation/kit/UnopenedRecordPage';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { readRecord } from '../../foundation/reply/replyReaders';
import { routeNames } from '../../foundation/tables/routeNames';
import { readScanDocket } from '../readDocketRecords';
import { scanDktDocuments } from './scanDktCardData';
import { ScanDktFieldsBlock } from './ScanDktFieldsBlock';
import { scanDktFieldsOf } from './scanDktFields';
import { DocketFormFrame } from '../../foundation/kit/forms/DocketFormFrame';
import type { ScanDktFields, ScanDocket } from '../types';
import { useScanDktEditSave } from './useScanDktEditSave';
import { useScanDktPickLists } from './useScanDktPickLists';
import { ViewDocument } from './ViewDocument';

/** A driver's edit of one scanned docket, handed over whole by the list's pencil. */
export function ScanDktEdit() {
  const { params } = useRoute<RouteProp<DrawerParamList, typeof routeNames.scanDktEdit>>();
  // The route type promises nothing at run time, so the params are read like a server reply; a row
  // without an id, which the save needs, ends on the page below.
  const row = readRecord(params);
  const docket = row && readScanDocket(row);
  if (!docket) {
    return (
      <UnopenedRecordPage
        backTo={routeNames.scanDktList}
        text="No docket chosen: pick one in the docket list."
      />
    );
  }
  // The form copies the docket into state on its first render only. Without the key, moving from
  // docket 1 to docket 2 would keep the fields of 1 and save them under id 2.
  return <ScanDktEditForm key={docket.id} docket={docket} />;
}

function ScanDktEditForm({ docket }: { docket: ScanDocket }) {
  const [fields, setFields] = useState(() => scanDktFieldsOf(docket));
  // Merges into the held state rather than the `fields` of this render, so two changes made before
  // the next render both survive.
  const set = (change: Partial<ScanDktFields>) => setFields((held) => ({ ...held, ...change }));
  const lists = useScanDktPickLists();
  const saving = useScanDktEditSave(docket.id, fields);

  return (
    <DocketFormFrame
      backTo={routeNames.scanDktList}
      submitTitle="Submit"
      onSave={() => void saving.save(0)}
      onSubmit={saving.confirmSubmit}
      loading={saving.loading}
      success={saving.success}
    >
      <ScanDktFieldsBlock fields={fields} set={set} lists={lists} />
      {scanDktDocuments(docket).map(({ number, path }) => (
        <ViewDocument key={number} name={` ${number}`} path={path} />
      ))}
    </DocketFormFrame>
  );
}
