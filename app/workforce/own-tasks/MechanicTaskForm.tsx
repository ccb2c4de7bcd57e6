import { OwnTaskForm } from './OwnTaskForm';
import { ownTaskScreens } from './ownTaskScreens';

/** A task of the mechanic's own. */
export function MechanicTaskForm() {
  return <OwnTaskForm screens={ownTaskScreens.mechanic} />;
}
