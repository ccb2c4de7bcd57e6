/*
 * Lists the full docket records and leads to their details and form. One query object feeds the
 * rows, and the filter panel changes what is asked for through its setQuery.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { FullDocket } from '@/app/dockets/types';
import { useApiQuery } from '../../form-kit/hooks';
import { hasRoute } from '../hasRoute';
import type { StaffParamList } from '../types';
import { fullDktColumns } from './docketColumns';
import { DktFilter } from './DktFilter';
import { StaffDocketList } from './StaffDocketList';

/** Every driver's full dockets, paged and filtered. */
export function FullDkt() {
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  const list = useApiQuery('useGetFullDocketsQuery');
  // Where the navigator lacks the form's route, no edit or add handler is passed, so nothing here
  // navigates to a missing screen. Adding passes undefined params, which the form takes as a new
  // docket; editing passes the whole row.
  const canEdit = hasRoute(navigation, 'add-full-dkt');
  return (
    <StaffDocketList<FullDocket>
      title="Full Dkt"
      columns={fullDktColumns}
      editTitle="Edit"
      rowName={(row) => `docket ${row.id}`}
      list={list}
      filter={<DktFilter setQuery={list.setQuery} />}
      filterWhenEmpty={false}
      onOpen={(row) => navigation.navigate('view-full-dkt', row)}
      onEdit={canEdit ? (row) => navigation.navigate('add-full-dkt', row) : undefined}
      onAdd={canEdit ? () => navigation.navigate('add-full-dkt', undefined) : undefined}
    />
  );
}
