import { readText } from '../../foundation/reply/replyReaders';
import type { ScanDktFields, ScanDocket } from '../types';

/** A fresh Scan DKT form: only the driver is filled, with the signed-in user. */
export function emptyScanDktFields(driverName: string): ScanDktFields {
  return {
    client_detail: '',
    pickedClient: '',
    client: '',
    date: '',
    driver_name: driverName,
    machine_id: '',
    machine_type: '',
    docket_no: '',
    docket_hours: '',
    job_no: '',
    notes: '',
  };
}

/** The edit's fields, from the docket the list handed over. */
export function scanDktFieldsOf(docket: ScanDocket): ScanDktFields {
  const clientName = docket.client?.name ?? '';
  return {
    client_detail: docket.client?.id ?? '',
    pickedClient: clientName,
    client: clientName,
    date: docket.date ?? '',
    driver_name: docket.driver_name ?? '',
    machine_id: docket.machine_id ?? '',
    machine_type: docket.machine_type ?? '',
    docket_no: readText(docket.docket_no) ?? null,
    docket_hours: readText(docket.docket_hours) ?? '',
    job_no: readText(docket.job_no) ?? null,
    notes: docket.notes ?? null,
  };
}

/** The client's id only while the client field still shows the client picked. */
export function pickedClientId(fields: ScanDktFields): number | '' {
  return fields.client !== '' && fields.client === fields.pickedClient ? fields.client_detail : '';
}
