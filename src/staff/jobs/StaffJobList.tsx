/*
 * One query, run by the hook name the screen passes in, serves the whole page. The table shows its
 * result, the filter and the client strip both replace its query through `setQuery`, and `reload`
 * fetches it again after an action. The row menu is built for each job from the screen's flags.
 * Its "Notify" and "Reschedule" entries only store the job, which opens the overlay of that name
 * at the end of the tree.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { JobEntry } from '@/app/dockets/types';
import { useApiQuery } from '../../form-kit/hooks';
import type { ListQueryName } from '../../form-kit/types';
import { StaffDocketList } from '../dockets/StaffDocketList';
import { hasRoute } from '../hasRoute';
import type { JobFormRoute, StaffParamList } from '../types';
import { ActionMenu, type MenuEntry } from '../ActionMenu';
import { ClientTab } from './ClientTab';
import { jobColumns } from './jobColumns';
import { JobActions } from './JobActions';
import { JobFilter } from './JobFilter';
import { Reschedule } from './Reschedule';
import { useFinishJob } from './useFinishJob';

type Props = {
  title: string;
  hookName: ListQueryName<JobEntry>;
  /** "always", "rows" (hidden while the list and its query are empty) or none. */
  filter?: 'always' | 'rows';
  clientTab?: boolean;
  /**
   * Without it the list has no add button.
   */
  addRoute?: 'add-staff-job' | 'add-future-staff-job';
  editRoute: JobFormRoute;
  finish: boolean;
  /** "Notify" and "Reschedule" in the row menu, with their overlays. */
  notify: boolean;
  pageLoader?: boolean;
};

/**
 * A job without a number goes by its id: "job SR-119", but "job 812" when the number is empty.
 */
const jobName = (job: JobEntry) => `job ${job.job_no || job.id}`;

/** A paged job table with its filter, row menus and overlays; an action that worked loads the page again. */
export function StaffJobList({
  title,
  hookName,
  filter,
  clientTab = false,
  addRoute,
  editRoute,
  finish,
  notify,
  pageLoader = false,
}: Props) {
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  const list = useApiQuery(hookName);
  // The stored job doubles as the open flag, and null closes the overlay. The overlay stays
  // mounted meanwhile, which is how `Reschedule` can keep what was picked for the same job.
  const [notifyJob, setNotifyJob] = useState<JobEntry | null>(null);
  const [rescheduleJob, setRescheduleJob] = useState<JobEntry | null>(null);
  const reload = () => void list.refetch();
  const { finishing, confirmFinish } = useFinishJob(reload);
  // A screen the navigator lacks cannot be opened, so "Edit" is left out there; the add button
  // follows the same test.
  const canEdit = hasRoute(navigation, editRoute);

  // The order here is the order in the menu. With `notify`, `finish` and an edit route there are
  // seven entries; the archive, without `notify`, has at most five.
  const entries = (job: JobEntry): MenuEntry[] => [
    { label: 'Comment', onPress: () => navigation.navigate('job-comments', job) },
    { label: 'Replies', onPress: () => navigation.navigate('sms-replies', job) },
    ...(notify
      ? [
          { label: 'Notify', onPress: () => setNotifyJob(job) },
          { label: 'Reschedule', onPress: () => setRescheduleJob(job) },
        ]
      : []),
    ...(finish ? [{ label: 'Finish Job', onPress: () => confirmFinish(job) }] : []),
    { label: 'View', onPress: () => navigation.navigate('staff-job-details', job) },
    ...(canEdit ? [{ label: 'Edit', onPress: () => navigation.navigate(editRoute, job) }] : []),
  ];

  return (
    <StaffDocketList<JobEntry>
      title={title}
      columns={jobColumns}
      editTitle="Action"
      rowName={jobName}
      list={list}
      filterWhenEmpty={filter === 'always'}
      filter={filter ? <JobFilter setQuery={list.setQuery} /> : null}
      renderAction={(job) => <ActionMenu name={jobName(job)} entries={entries(job)} />}
      onAdd={
        addRoute && hasRoute(navigation, addRoute)
          ? () => navigation.navigate(addRoute, undefined)
          : undefined
      }
      above={clientTab ? <ClientTab onTabPress={list.setQuery} /> : null}
      busy={finishing}
      pageLoader={pageLoader}
    >
      {notify ? (
        <>
          <JobActions job={notifyJob} onClose={() => setNotifyJob(null)} onSent={reload} />
          <Reschedule job={rescheduleJob} onClose={() => setRescheduleJob(null)} onSent={reload} />
        </>
      ) : null}
    </StaffDocketList>
  );
}
