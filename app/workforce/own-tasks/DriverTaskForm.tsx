import { OwnTaskForm } from './OwnTaskForm';
import { ownTaskScreens } from './ownTaskScreens';

/** A task of the driver's own. */
export function DriverTaskForm() {
  return <OwnTaskForm screens={ownTaskScreens.driver} />;
}
