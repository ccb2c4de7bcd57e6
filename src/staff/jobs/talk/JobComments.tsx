/*
 * Loads a job's comments through the request cache and hands the query's state to `JobTalkList`,
 * which handles loading, failure and emptiness. This component only maps a row to a card and opens
 * the form.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { staffJobEndpoints } from '@/app/foundation/store/endpoints/staffJobs';
import { BottomAddBtn } from '@/src/form-kit';
import type { StaffParamList } from '../../types';
import { CommentCard } from './CommentCard';
import { JobTalkList } from './JobTalkList';

/** The comments on a job, in the order the server gives them; the add button opens the comment form. */
export function JobComments() {
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  const { params: job } = useRoute<RouteProp<StaffParamList, 'job-comments'>>();
  // Cached by job id. The hook renders again when the cached list changes, so a comment saved in
  // the form appears without a refetch here.
  const comments = staffJobEndpoints.useGetCommentsQuery(job.id);
  return (
    <JobTalkList
      title="Comments"
      list={comments}
      loader="overlay"
      renderRow={(item) => (
        <CommentCard
          date={item.date}
          time={item.time}
          comment={item.comment}
          commentType={item.comment_type}
        />
      )}
    >
      <BottomAddBtn
        onPress={() => navigation.navigate('job-comment-form', { jobId: job.id })}
        accessibilityLabel="Add Comment"
      />
    </JobTalkList>
  );
}
