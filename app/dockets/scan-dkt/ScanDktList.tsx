/*
 * Wires the records request to the shared paged list and draws each docket as a card. The paging
 * hook fetches a page, `readPage` turns its body into dockets and `merge` joins them to those
 * held; the view gets the hook's whole result, and the card's rows are built from the docket as it
 * is drawn.
 */
import type { ReactElement } from 'react';

import { ListCard } from '../../foundation/kit/ListCard';
import { usePagedList } from '../../foundation/kit/requests/usePagedList';
import { readNumber, readRecord, readRowList } from '../../foundation/reply/replyReaders';
import { apiService } from '../../foundation/services/apiService';
import { routeNames } from '../../foundation/tables/routeNames';
import { DocketListView } from '../../foundation/kit/DocketListView';
import { mergeDocketPages } from '../../foundation/kit/requests/mergeDocketPages';
import { readScanDocket } from '../readDocketRecords';
import { scanDktCardData } from './scanDktCardData';

/** The driver's photographed dockets, a page at a time up to the last, latest first. */
export function ScanDktList({ header }: { header?: ReactElement }) {
  const list = usePagedList({
    fetchPage: apiService.getRecords,
    // A 200 without rows must count as a failed load, not as an empty list; the list's tests hold
    // this.
    readPage: (body) => readRowList(body, readScanDocket),
    merge: mergeDocketPages,
    // The `?.` lets a body that is no record give no last page instead of throwing.
    lastPage: (body) => readNumber(readRecord(body)?.last_page),
    name: 'Scanned docket list',
  });

  return (
    <DocketListView
      testID="scan-dkt-list"
      list={list}
      header={header}
      renderCard={(item) => (
        <ListCard
          obj={item}
          data={scanDktCardData(item)}
          editScreen={routeNames.scanDktEdit}
          listScreen={routeNames.scanDktList}
        />
      )}
    />
  );
}
