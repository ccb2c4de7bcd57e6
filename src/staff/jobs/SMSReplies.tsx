import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, Text } from 'react-native';

import { staffJobEndpoints } from '../../../app/foundation/store/endpoints/staffJobs';
import { AppContainer, NoData } from '../../form-kit';
import { handleDevice } from '../../form-kit/utils';
import { LOAD_FAILED } from '../dockets/StaffDocketList';
import type { StaffParamList } from '../types';
import { listStyles as styles } from './JobComments';
import { SMSRepliesCard } from './SMSRepliesCard';

/** The texts that came back to a job's SMS, two to a line on a tablet. */
export function SMSReplies() {
  const { params: job } = useRoute<RouteProp<StaffParamList, 'sms-replies'>>();
  const { data, isLoading, isError } = staffJobEndpoints.useGetSmsRepliesQuery(`/${job.id}`);
  const replies = data ?? [];
  const columns = handleDevice(1, 2);
  let content;
  if (isError)
    content = (
      <Text style={styles.failed} accessibilityRole="alert">
        {LOAD_FAILED}
      </Text>
    );
  else if (replies.length === 0) content = <NoData />;
  else
    content = (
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
    );
  return (
    <AppContainer title="SMS Replies" loading={isLoading}>
      {content}
    </AppContainer>
  );
}
