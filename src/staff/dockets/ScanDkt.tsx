/*
 * Ties the scan docket query to the shared docket list. The list object the query hook returns
 * feeds both the table and the filter, so a filter applied in the title bar goes through its
 * `setQuery` and the rows follow. Opening, editing and adding are all navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useApiQuery } from '../../form-kit/hooks';
import { hasRoute } from '../hasRoute';
import type { ScanDocket, StaffParamList } from '../types';
import { scanDktColumns } from './docketColumns';
import { DktFilter } from './DktFilter';
import { StaffDocketList } from './StaffDocketList';

/** Every driver's scanned dockets, paged and filtered. */
export function ScanDkt() {
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  const list = useApiQuery('useGetScanDocketsQuery');
  // One check gates both the pencil and the add button: when false both handlers are undefined,
  // and neither control is drawn.
  const canEdit = hasRoute(navigation, 'add-scan-dkt');
  return (
    <StaffDocketList<ScanDocket>
      title="Scan Dkt"
      columns={scanDktColumns}
      editTitle="Action"
      rowName={(row) => `docket ${row.docket_no || row.id}`}
      list={list}
      filter={<DktFilter setQuery={list.setQuery} />}
      filterWhenEmpty
      onOpen={(row) => navigation.navigate('view-staff-scan-dkt', row)}
      onEdit={canEdit ? (row) => navigation.navigate('add-scan-dkt', row) : undefined}
      onAdd={canEdit ? () => navigation.navigate('add-scan-dkt', undefined) : undefined}
    />
  );
}
