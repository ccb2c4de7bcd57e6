/*
 * The job arrives as the route's params, and its id selects the comments to load. The result feeds
 * a list of cards inside the load-state wrapper, while the page's own loader shows the waiting.
 * The add button passes only the job's id on to the comment form. The list spacing at the end is
 * exported because the SMS replies screen lays out its list with it too.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { ListLoadState } from '../../../app/foundation/kit/ListLoadState';
import { staffJobEndpoints } from '../../../app/foundation/store/endpoints/staffJobs';
import { AppContainer, BottomAddBtn, Loader } from '../../form-kit';
import { LOAD_FAILED } from '../dockets/StaffListState';
import type { StaffParamList } from '../types';
import { CommentCard } from './CommentCard';

/** The comments on a job, in the order the server gives them; the add button opens the comment form. */
export function JobComments() {
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  const { params: job } = useRoute<RouteProp<StaffParamList, 'job-comments'>>();
  const { data, isLoading, isError } = staffJobEndpoints.useGetCommentsQuery(job.id);
  // An empty list stands in until something has loaded. The `empty` test below therefore looks at
  // `data` itself as well, or a job still loading would count as one without comments.
  const comments = data ?? [];
  return (
    <AppContainer title="Comments">
      <Loader visible={isLoading} />
      <ListLoadState
        loading={isLoading}
        loaderElsewhere
        failed={isError}
        empty={data !== undefined && comments.length === 0}
        failedText={LOAD_FAILED}
        alertFailure
      >
        <FlatList
          data={comments}
          keyExtractor={(_comment, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <CommentCard
              date={item.date}
              time={item.time}
              comment={item.comment}
              commentType={item.comment_type}
            />
          )}
        />
      </ListLoadState>
      <BottomAddBtn
        onPress={() => navigation.navigate('job-comment-form', { jobId: job.id })}
        accessibilityLabel="Add Comment"
      />
    </AppContainer>
  );
}

export const listStyles = StyleSheet.create({
  list: { padding: 6, paddingBottom: 96 },
});

/**
 * `JobComments` reads this only when it renders, after the module has run, so it may be declared
 * below it.
 */
const styles = listStyles;
