/*
 * Connects the paged request, the docket reader and the card layout into one list. usePagedList
 * fetches, reads and merges pages, and DocketListView draws what it holds. Other screens trigger a
 * reload by changing the marker in the store.
 */
import { useSelector } from '../../foundation/kit/hooks';
import { ListCard } from '../../foundation/kit/ListCard';
import { usePagedList } from '../../foundation/kit/requests/usePagedList';
import { readRowList } from '../../foundation/reply/replyReaders';
import { apiService } from '../../foundation/services/apiService';
import { routeNames } from '../../foundation/tables/routeNames';
import { DocketListView } from '../../foundation/kit/DocketListView';
import { fullDktCardData } from './fullDktCardData';
import { selectFullDktListMarker } from './fullDktListSlice';
import { mergeDocketPages } from '../../foundation/kit/requests/mergeDocketPages';
import { readFullDocket } from '../readDocketRecords';

/** The driver's typed dockets, a page at a time, latest first. */
export function FullDktList() {
  const marker = useSelector(selectFullDktListMarker);
  const list = usePagedList({
    fetchPage: apiService.getFullDKTJobs,
    // Rows that aren't readable dockets are left out, so one bad row doesn't fail the page. A body
    // without a row list counts as a failed load.
    readPage: (body) => readRowList(body, readFullDocket),
    merge: mergeDocketPages,
    reloadKey: marker,
    name: 'Docket list',
  });

  return (
    <DocketListView
      testID="full-dkt-list"
      list={list}
      renderCard={(item) => (
        <ListCard
          obj={item}
          data={fullDktCardData(item)}
          editScreen={routeNames.fullDktEdit}
          listScreen={routeNames.fullDktList}
        />
      )}
    />
  );
}
