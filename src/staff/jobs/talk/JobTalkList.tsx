import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ListLoadState } from '@/app/foundation/kit/requests/ListLoadState';
import { AppContainer, Loader } from '@/src/form-kit';
import { LOAD_FAILED } from '../../dockets/StaffListState';

type Props<Row> = {
  title: string;
  /** The job's list as the request cache holds it. */
  list: { data?: readonly Row[]; isLoading: boolean; isError: boolean };
  /** While the first load runs: the loader over the screen ('overlay'), or the frame's spinner in place of the list ('page'). */
  loader: 'overlay' | 'page';
  /** Rows side by side. */
  columns?: number;
  renderRow: (row: Row) => ReactElement;
  /** Over the list: its add button. */
  children?: ReactNode;
};

/** What was said about a job (its comments, its SMS replies) in the order the server gives it; a failed load is told. */
export function JobTalkList<Row>({ title, list, loader, columns = 1, renderRow, children }: Props<Row>) {
  const { data, isLoading, isError } = list;
  return (
    <AppContainer title={title} loading={loader === 'page' && isLoading}>
      {loader === 'overlay' ? <Loader visible={isLoading} /> : null}
      <ListLoadState
        loading={isLoading}
        loaderElsewhere
        failed={isError}
        empty={data !== undefined && data.length === 0}
        failedText={LOAD_FAILED}
        alertFailure
      >
        <FlatList
          key={columns}
          data={data ?? []}
          numColumns={columns}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => renderRow(item)}
        />
      </ListLoadState>
      {children}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  list: { padding: 6, paddingBottom: 96 },
});
