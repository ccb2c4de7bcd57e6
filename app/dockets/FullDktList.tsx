import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appAlert } from '../foundation/kit/appAlert';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { useSelector } from '../foundation/kit/hooks';
import { ListCard } from '../foundation/kit/ListCard';
import { readRows } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { isUnauthenticatedReply } from '../foundation/session/isUnauthenticatedReply';
import { useAuth } from '../foundation/session/useAuth';
import { useSessionActions } from '../foundation/session/useSessionActions';
import { appColors } from '../foundation/tables/appColors';
import { icons } from '../foundation/tables/icons';
import { routeNames } from '../foundation/tables/routeNames';
import { fullDktCardData } from './fullDktCardData';
import { mergeDocketPages } from './mergeDocketPages';
import { readFullDocket } from './readDocketRecords';
import type { FullDocket } from './types';

/** The driver's typed dockets, a page at a time, latest first. */
export function FullDktList() {
  const { auth } = useAuth();
  const { endExpired } = useSessionActions();
  const token = auth?.token ?? '';
  const marker = useSelector((state) => state.fullDktList.fullDktListDetails);

  const [rows, setRows] = useState<FullDocket[]>([]);
  const [loading, setLoading] = useState(false);
  const page = useRef(1);
  const ended = useRef(false);

  const load = useCallback(
    async (number: number) => {
      setLoading(true);
      const reply = await apiService.getFullDKTJobs(token, number);
      setLoading(false);
      if (reply.status === 200) {
        const found = readRows(reply.data, readFullDocket);
        if (found.length === 0) ended.current = true;
        // Held rows win: a reload keeps what is shown and adds what is new.
        setRows((held) => mergeDocketPages(held, found));
      } else if (isUnauthenticatedReply(reply.data)) {
        void endExpired();
      } else if (reply.status === undefined) {
        console.warn('Docket list: no answer from the server');
      } else {
        appAlert('Something went wrong!!!');
      }
    },
    [token, endExpired],
  );

  useEffect(() => {
    void load(page.current);
  }, [marker, load]);

  const endReached = () => {
    if (rows.length <= 5) return;
    if (!ended.current) {
      page.current += 1;
      void load(page.current);
    }
    ended.current = false;
  };

  const restart = () => {
    page.current = 1;
    void load(1);
  };

  return (
    <View style={styles.screen}>
      <DrawerHeader />
      {rows.length === 0 ? (
        <AppText style={styles.empty}>No Data</AppText>
      ) : (
        <FlatList
          testID="full-dkt-list"
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <ListCard
              obj={item}
              data={fullDktCardData(item)}
              editScreen={routeNames.fullDktEdit}
              listScreen={routeNames.fullDktList}
            />
          )}
          onEndReached={endReached}
          onEndReachedThreshold={0.05}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load(1)} />}
          ListFooterComponent={
            loading ? (
              <ActivityIndicator size="large" color={appColors.themeColor} style={styles.footer} />
            ) : null
          }
        />
      )}
      <icons.Refresh onClick={restart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  empty: { textAlign: 'center', marginTop: 40, color: appColors.black },
  footer: { marginVertical: 20 },
});
