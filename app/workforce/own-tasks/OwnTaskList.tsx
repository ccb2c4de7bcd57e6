/*
 * Loads one role's tasks and sends the user to that role's form. The `screens` table handed in
 * names both the query and the form route, so driver and mechanic share this component. Editing
 * hands the tapped task over as route params, while the add button hands over an empty object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { BottomAddBtn, DrawerHeader } from '@/src/form-kit';
import { useApiQuery } from '@/src/form-kit/hooks';
import { TaskCards } from '@/src/staff/tasks/TaskCards';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { useNotificationTap } from '../../foundation/navigation/useNotificationTap';
import type { OwnTaskScreens } from './ownTaskScreens';

/** The user's own tasks, page by page; a tapped push notification loads them again. */
export function OwnTaskList({ screens }: { screens: OwnTaskScreens }) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const list = useApiQuery(screens.listHook);
  // The handler is this query's own `refetch`, so a tap asks for the list again without touching
  // the navigation here.
  useNotificationTap(list.refetch);
  return (
    <DrawerHeader>
      <TaskCards list={list} onEdit={(task) => navigation.navigate(screens.formRoute, task)}>
        <BottomAddBtn
          onPress={() => navigation.navigate(screens.formRoute, {})}
          accessibilityLabel="Add task"
        />
      </TaskCards>
    </DrawerHeader>
  );
}
