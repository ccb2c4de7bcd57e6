import type { NamedItem } from '../../foundation/types';
import { DEFAULT_ADMIN_START } from './adminStartOf';

/** A chosen entry of a pick list: its id and the name the box shows. */
export type Picked = { id: number; name: string };

/** What the admin's job form and job edit both pick. Times are HH:MM, or HH:MM:SS as a job holds them. */
export type JobPicks = {
  /** YYYY-MM-DD, or empty. */
  date: string;
  time: string;
  adminStart: string;
  client: Picked | null;
  supervisor: NamedItem | null;
  color: NamedItem | null;
  driver: Picked | null;
  plannedRego: Picked | null;
  actualRego: Picked | null;
  /** Hours. */
  travel: number | null;
};

/** The picks of a new job: today, the default admin start, nothing else chosen. */
export function freshJobPicks(today: string): JobPicks {
  return {
    date: today,
    time: '',
    adminStart: DEFAULT_ADMIN_START,
    client: null,
    supervisor: null,
    color: null,
    driver: null,
    plannedRego: null,
    actualRego: null,
    travel: null,
  };
}

/** A newly picked client; a supervisor of another client goes with the old one. */
export function withClient<T extends JobPicks>(fields: T, client: Picked): T {
  const same = fields.client?.id === client.id;
  return { ...fields, client, ...(same ? {} : { supervisor: null }) };
}
