import { DocketListView } from '../../foundation/kit/DocketListView';
import { mergeDocketPages } from '../../foundation/kit/requests/mergeDocketPages';
import { ListCard } from '../../foundation/kit/ListCard';
import { usePagedList } from '../../foundation/kit/requests/usePagedList';
import { readRowList } from '../../foundation/reply/replyReaders';
import { apiService } from '../../foundation/services/apiService';
import { routeNames } from '../../foundation/tables/routeNames';
import { readTimeSheetEntry } from '../../foundation/store/endpoints/staffTimeSheetRecords';
import { timeSheetCardData } from './timeSheetCardData';

// The time sheet is one page long: the server sends the recent rows on page 1.
const firstPage = (token: string) => apiService.getDriverTimeSheet(token, 1);

/** The driver's time sheet, newest day first; a row's pencil opens its correction unless it is locked. */
export function DriverTimeSheet() {
  const { rows, loading, failed, restart } = usePagedList({
    fetchPage: firstPage,
    readPage: (body) => readRowList(body, readTimeSheetEntry),
    merge: mergeDocketPages,
    name: 'Time sheet',
  });

  return (
    <DocketListView
      testID="time-sheet-list"
      list={{ rows, loading, failed, restart }}
      renderCard={(row) => (
        <ListCard
          obj={row}
          data={timeSheetCardData(row)}
          showMore={false}
          editScreen={routeNames.driverJobEditScreen}
          listScreen={routeNames.driverTimeSheetList}
        />
      )}
    />
  );
}
