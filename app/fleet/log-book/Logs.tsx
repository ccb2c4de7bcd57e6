/*
 * Shows one server page of entries and holds the state that the filter sheet and the pager share.
 * filter and page together form the query's argument, so a change to either selects another
 * result, while texts only travels back to the sheet for display. The pager is the list's footer
 * and writes page directly; the sheet reports through apply.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import { logbookEndpoints } from '../../foundation/store/endpoints/logbook';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import { NewDrawerHeader } from '../../foundation/kit/NewDrawerHeader';
import { LogsCard } from './LogsCard';
import { LogsFilter, type AppliedLogBookFilter, type LogBookFilterTexts } from './LogsFilter';
import { emptyLogBookFilter } from '../../foundation/store/endpoints/logsQueryText';
import { Pagination } from './Pagination';

/** The driver's log book, filtered and paged by the server; each page shows from its top. */
export function Logs() {
  const [filter, setFilter] = useState(emptyLogBookFilter);
  const [texts, setTexts] = useState<LogBookFilterTexts>({});
  const [page, setPage] = useState(1);
  const [showFilter, setShowFilter] = useState(false);
  const { data, isFetching, isError } = logbookEndpoints.useGetLogsQuery({ filter, page });
  // After a failure, rows and last page from an earlier reply are dropped, so they can't pass for
  // the answer to the current filter.
  const shown = isError ? undefined : data;

  // Page 3 of the old filter may not exist under the new one, hence the return to 1. React batches
  // the three updates, so no request goes out with the new page and the old filter.
  const apply = ({ value, render }: AppliedLogBookFilter) => {
    setPage(1);
    setFilter(value);
    setTexts(render);
  };

  return (
    <View style={styles.screen}>
      <NewDrawerHeader right={<icons.Filter onPress={() => setShowFilter((now) => !now)} />} />
      <ListLoadState loading={isFetching} failed={isError} empty={!shown?.rows.length} alertFailure>
        <FlatList
          data={shown?.rows}
          keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
          renderItem={({ item }) => <LogsCard obj={item} />}
          contentContainerStyle={styles.rows}
          ListFooterComponent={<Pagination page={page} setPage={setPage} lastPage={shown?.lastPage} />}
        />
      </ListLoadState>
      <LogsFilter
        show={showFilter}
        closeFilter={() => setShowFilter(false)}
        onApplyFilter={apply}
        defaultData={texts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lightDull },
  rows: { paddingTop: 12 },
});
