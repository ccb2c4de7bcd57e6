import { useRoute, type RouteProp } from '@react-navigation/native';

import { staffJobEndpoints } from '@/app/foundation/store/endpoints/staffJobs';
import { handleDevice } from '@/src/form-kit/utils';
import type { StaffParamList } from '../../types';
import { JobTalkList } from './JobTalkList';
import { SMSRepliesCard } from './SMSRepliesCard';

/** The texts that came back to a job's SMS, two to a line on a tablet. */
export function SMSReplies() {
  const { params: job } = useRoute<RouteProp<StaffParamList, 'sms-replies'>>();
  const replies = staffJobEndpoints.useGetSmsRepliesQuery(job.id);
  return (
    <JobTalkList
      title="SMS Replies"
      list={replies}
      loader="page"
      columns={handleDevice(1, 2)}
      renderRow={(item) => (
        <SMSRepliesCard user={item.userable?.name} message={item.message} date={item.created_at} />
      )}
    />
  );
}
