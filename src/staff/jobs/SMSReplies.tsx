/*
 * The job in the route's params gives the id to load the replies by. The page container takes the
 * loading flag, the load-state wrapper the failure and the emptiness, and the list draws one card
 * for each reply. A reply without a `userable` gives its card no user name.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { ListLoadState } from '../../../app/foundation/kit/ListLoadState';
import { staffJobEndpoints } from '../../../app/foundation/store/endpoints/staffJobs';
import { AppContainer } from '../../form-kit';
import { handleDevice } from '../../form-kit/utils';
import { LOAD_FAILED } from '../dockets/StaffListState';
import type { StaffParamList } from '../types';
import { listStyles as styles } from './JobComments';
import { SMSRepliesCard } from './SMSRepliesCard';

/** The texts that came back to a job's SMS, two to a line on a tablet. */
export function SMSReplies() {
  const { params: job } = useRoute<RouteProp<StaffParamList, 'sms-replies'>>();
  const { data, isLoading, isError } = staffJobEndpoints.useGetSmsRepliesQuery(job.id);
  const replies = data ?? [];
  // This number is also the list's `key`. A `FlatList` cannot change its column count once
  // mounted, so another count has to mount a new list.
  const columns = handleDevice(1, 2);
  return (
    <AppContainer title="SMS Replies" loading={isLoading}>
      <ListLoadState
        loading={false}
        failed={isError}
        empty={replies.length === 0}
        failedText={LOAD_FAILED}
        alertFailure
      >
        <FlatList
          key={columns}
          data={replies}
          numColumns={columns}
          keyExtractor={(_reply, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <SMSRepliesCard user={item.userable?.name} message={item.message} date={item.created_at} />
          )}
        />
      </ListLoadState>
    </AppContainer>
  );
}
