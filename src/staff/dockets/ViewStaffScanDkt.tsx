import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { StaffParamList } from '../types';
import { DocketDetailsFrame } from './DocketDetailsFrame';
import { scanDktDetailRows } from './scanDktDetailRows';

/** A scanned docket's details and its picture, from the list row it was opened with. */
export function ViewStaffScanDkt() {
  const { params: docket } = useRoute<RouteProp<StaffParamList, 'view-staff-scan-dkt'>>();
  return (
    <DocketDetailsFrame
      title="Scan Docket"
      rows={scanDktDetailRows(docket)}
      picture={docket.document1_url}
      pictureName="Docket picture"
      missing="No Image"
    />
  );
}
