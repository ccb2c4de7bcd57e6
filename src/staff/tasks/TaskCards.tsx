/*
 * Turns one page of tasks into cards and passes paging, reloading and card presses back to the
 * caller, which owns the query and the selection. The rows come from `list.envelope`, and the
 * flags beside it choose between loader, empty state, failure text and cards. The pager appears
 * only when the total exceeds one page.
 */
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { PageEnvelope } from '@/app/foundation/types';
import { Loader } from '../../form-kit';
import { isLargeScreen } from '../../form-kit/utils';
import { HeldRowsFailure } from '../dockets/HeldRowsFailure';
import { StaffListState } from '../dockets/StaffListState';
import { pagerLabel } from '../dockets/pagerLabel';
import { StaffPager } from '../StaffPager';
import type { Task } from '../types';
import { assigneeName } from './assigneeName';
import { TaskCard } from './TaskCard';

type Props = {
  list: {
    envelope?: PageEnvelope<Task>;
    isLoading: boolean;
    isFetching: boolean;
    isError: boolean;
    refetch: () => unknown;
    /**
     * Takes a page number counted from 1, while the pager counts from 0; hence the `index + 1`
     * below, where index 1 asks for page 2.
     */
    setPage: (page: number) => void;
  };
  /** Tick boxes in place of the edit buttons. */
  reschedule?: boolean;
  /**
   * Asked afresh for each card drawn, so ticks can outlive a change of page if the caller keeps
   * them by id.
   */
  isSelected?: (task: Task) => boolean;
  onSelect?: (task: Task) => void;
  onEdit: (task: Task) => void;
  /** Above the list: a hint of the mode it is in. */
  header?: ReactNode;
  /** The floating buttons; they stand above the pager. */
  children?: ReactNode;
};

/**
 * Worked out once when the module loads, so it stays the same for the life of the app.
 */
const columns = isLargeScreen() ? 2 : 1;

/**
 * A paged list of task cards, one column on phones and two on tablets, pulled to reload; "No Data" for an empty page, a
 * failure text when the load failed (the rows already shown stay).
 */
export function TaskCards({
  list,
  reschedule = false,
  isSelected,
  onSelect,
  onEdit,
  header,
  children,
}: Props) {
  const { envelope, isLoading, isFetching, isError } = list;
  // Before the first answer this is empty too, so the empty state below also waits for
  // `isFetching` to end; otherwise "No Data" would flash during loading.
  const rows = envelope?.data ?? [];
  // A total of 15 with 15 per page gives no pager, 30 with 15 gives one. Without `per_page` the
  // limit is Infinity, so no total can exceed it.
  const paged = envelope !== undefined && (envelope.total ?? 0) > (envelope.per_page ?? Infinity);
  const pager = paged ? pagerLabel(envelope) : undefined;
  // The first load has the Loader, so the pull spinner is kept for later fetches. The same control
  // serves the empty page, which can therefore be pulled to reload as well.
  const pull = <RefreshControl refreshing={isFetching && !isLoading} onRefresh={() => void list.refetch()} />;
  return (
    <View style={styles.fill}>
      <Loader visible={isLoading} />
      {header}
      <HeldRowsFailure shown={!isFetching && isError && rows.length > 0} />
      <View style={styles.fill}>
        {!isFetching && rows.length === 0 ? (
          <ScrollView contentContainerStyle={styles.fillGrow} refreshControl={pull}>
            <StaffListState failed={isError} empty />
          </ScrollView>
        ) : (
          <FlatList
            data={rows}
            key={columns}
            numColumns={columns}
            keyExtractor={(task) => String(task.id)}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <TaskCard
                  title={item.title}
                  description={item.description}
                  date={item.task_date}
                  user={assigneeName(item)}
                  status={item.status}
                  priority={item.priority}
                  timeTaken={item.time_taken}
                  reschedule={reschedule}
                  selected={isSelected?.(item)}
                  onSelect={() => onSelect?.(item)}
                  onEdit={() => onEdit(item)}
                />
              </View>
            )}
            contentContainerStyle={styles.content}
            refreshControl={pull}
          />
        )}
        {children}
      </View>
      {pager ? (
        <StaffPager
          page={pager.pageIndex}
          numberOfPages={pager.pages}
          onPageChange={(index) => list.setPage(index + 1)}
          label={pager.label}
        />
      ) : null}
    </View>
  );
}

/**
 * `cell` takes 1 / columns of the row, so an odd last card on a tablet stays half as wide as the
 * row instead of stretching across it. The bottom padding of `content` leaves room to scroll the
 * last card clear of the floating buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  cell: { flex: 1 / columns },
  content: { padding: 6, paddingBottom: 96 },
});
