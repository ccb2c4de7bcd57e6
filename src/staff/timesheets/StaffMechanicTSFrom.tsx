/*
 * Runs one form for both adding and correcting a mechanic's time sheet, decided by whether the
 * route carries a sheet. The sheet becomes the form's defaults, and the submitted values become a
 * request body that the save hook sends.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { staffTimeSheetEndpoints } from '@/app/foundation/store/endpoints/staffTimeSheets';
import { AppContainer } from '../../form-kit';
import type { StaffParamList } from '../types';
import { mechanicTsBody } from './mechanicTsBody';
import { mechanicTsDefaults } from './mechanicTsDefaults';
import { MechanicTsForm } from './MechanicTsForm';
import { useMechanicTsSave } from './useMechanicTsSave';

/** A new mechanic's time sheet, or the correction of the one it was opened with. */
export function StaffMechanicTSFrom() {
  const { params: sheet } = useRoute<RouteProp<StaffParamList, 'staff-mechanic-ts-form'>>();
  const [post] = staffTimeSheetEndpoints.usePostStaffMechanicTimeSheetMutation();
  const [update] = staffTimeSheetEndpoints.usePutStaffMechanicTimeSheetMutation();
  // The same defaults object is kept across renders, such as when busy changes, until the route
  // carries another sheet.
  const defaultData = useMemo(() => mechanicTsDefaults(sheet), [sheet]);
  // updateId picks the sheet to patch: sheet 31 goes to the path ending in /31.
  const { busy, save } = useMechanicTsSave((body) =>
    sheet ? update({ ...body, updateId: sheet.id }) : post(body),
  );
  return (
    <AppContainer title="Mechanic Time Sheet">
      <MechanicTsForm
        defaultData={defaultData}
        isLoading={busy}
        onSave={(values) => void save(mechanicTsBody(values))}
      />
    </AppContainer>
  );
}
