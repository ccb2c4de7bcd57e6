/*
 * Pages through the refuellings and draws a card for each one. The paging hook fetches a page, the
 * page reader turns the reply into entries or into nothing when it holds no list, and the merge
 * step joins them to the rows already held. The add button and a card's edit button both lead to
 * the same form, which tells them apart by its route parameters.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import { DocketListView } from '../../foundation/kit/DocketListView';
import { mergeDocketPages } from '../../foundation/kit/requests/mergeDocketPages';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { ListCard } from '../../foundation/kit/ListCard';
import { resetDrawerTo } from '../../foundation/kit/resetDrawerTo';
import { usePagedList } from '../../foundation/kit/requests/usePagedList';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { apiService } from '../../foundation/services/apiService';
import { routeNames } from '../../foundation/tables/routeNames';
import { fuelCardData } from './fuelCardData';
import { readFuelPage } from './readFuelEntries';

/** The driver's refuellings, a page at a time, latest first. */
export function FuelEfficiencyList() {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  // Merging has to cope with a row that arrives twice, since an entry can be repeated on a later
  // page.
  const list = usePagedList({
    fetchPage: apiService.getFuelEfficiency,
    readPage: readFuelPage,
    merge: mergeDocketPages,
    name: 'Fuel list',
  });

  return (
    <DocketListView
      testID="fuel-list"
      list={list}
      header={
        <DrawerHeader
          addTitle="Fuel efficiency"
          onAddBtnClick={() => resetDrawerTo(navigation, routeNames.fuelEfficiencyForm)}
        />
      }
      renderCard={(item) => (
        <ListCard
          obj={item}
          data={fuelCardData(item)}
          editScreen={routeNames.fuelEfficiencyForm}
          listScreen={routeNames.fuelEfficiencyList}
        />
      )}
    />
  );
}
