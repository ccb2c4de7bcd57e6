import { useRoute, type RouteProp } from '@react-navigation/native';

import { AppContainer, DetailsRender } from '../../form-kit';
import type { StaffParamList } from '../types';
import { futureJobDetailRows } from './jobDetailRows';

/** A future job's first details and its comment, in one scrolling list. */
export function ViewFutureJobs() {
  const { params: job } = useRoute<RouteProp<StaffParamList, 'staff-future-job-details'>>();
  return (
    <AppContainer title="Jobs Details">
      <DetailsRender data={futureJobDetailRows(job)} style={{ padding: 12 }} />
    </AppContainer>
  );
}
