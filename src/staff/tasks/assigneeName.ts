import type { Task } from '../types';

/** The name a task shows as its assignee: the mechanic's, else the driver's. */
export const assigneeName = (task: Task) => task.mechanic?.name || task.driver?.name || undefined;
