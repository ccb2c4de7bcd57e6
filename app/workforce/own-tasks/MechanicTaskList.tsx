/*
 * Binds the shared task list to the mechanic's set of screens.
 */
import { OwnTaskList } from './OwnTaskList';
import { ownTaskScreens } from './ownTaskScreens';

/** The mechanic's own tasks. */
export function MechanicTaskList() {
  return <OwnTaskList screens={ownTaskScreens.mechanic} />;
}
