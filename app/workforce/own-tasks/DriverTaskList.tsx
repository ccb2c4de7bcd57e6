/*
 * Binds the shared task list to the driver's set of screens.
 */
import { OwnTaskList } from './OwnTaskList';
import { ownTaskScreens } from './ownTaskScreens';

/** The driver's own tasks. */
export function DriverTaskList() {
  return <OwnTaskList screens={ownTaskScreens.driver} />;
}
