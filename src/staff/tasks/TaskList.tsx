/*
 * Shows the tasks of drivers or of mechanics, as the route's `isDriver` decides, and holds the
 * state its parts share. The options menu switches row selection on or off and opens the filter,
 * which replaces the list's query through `list.setQuery`. While selecting, ticked ids collect in
 * `selection`, and the check button copies them to `moving`, which `RescheduleTask` receives.
 * Outside selection the bottom button opens an empty 'task-form'; editing a card opens the same
 * form filled with that task.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appAlert } from '@/app/foundation/kit/alerts/appAlert';
import { appColors } from '@/app/foundation/tables/appColors';
import { AppContainer, BottomAddBtn, BottomBtnContainer } from '../../form-kit';
import { useApiQuery } from '../../form-kit/hooks';
import type { StaffParamList } from '../types';
import { RescheduleTask } from './RescheduleTask';
import { TaskCards } from './TaskCards';
import { TaskListOptions } from './TaskListOptions';
import { TasksFilter } from './TasksFilter';

/** The drivers' or the mechanics' tasks: paged, filtered, edited, and moved to another day in bulk. */
export function TaskList() {
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  const { params } = useRoute<RouteProp<StaffParamList, 'tasks'>>();
  // Missing `params`, or any value but the boolean true, gives the mechanics' list.
  const isDriver = params?.isDriver === true;
  // One call with a chosen name, not two calls behind a condition, keeps the order of hooks the
  // same on each render.
  const list = useApiQuery(isDriver ? 'useGetDriverTaskQuery' : 'useGetMechanicTaskQuery');
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<number[]>([]);
  // Undefined while nothing is being moved; closing `RescheduleTask` sets it back to that.
  const [moving, setMoving] = useState<number[]>();
  const [filtering, setFiltering] = useState(false);

  // Works from the held state, so quick taps build on one another: with [3, 5] held, 5 gives [3]
  // and 8 gives [3, 5, 8].
  const toggle = (id: number) =>
    setSelection((held) => (held.includes(id) ? held.filter((kept) => kept !== id) : [...held, id]));
  // An empty selection only raises the alert, so `moving` is never set to an empty array.
  const startReschedule = () => {
    if (selection.length === 0) appAlert('Error', 'Please select tasks to reschedule');
    else setMoving(selection);
  };

  return (
    <AppContainer
      title={`${isDriver ? 'Driver' : 'Mechanic'} Task List`}
      right={
        <TaskListOptions onReschedule={() => setSelecting((on) => !on)} onFilter={() => setFiltering(true)} />
      }
    >
      <TaskCards
        list={list}
        header={selecting ? <Text style={styles.hint}>Select Tasks to Reschedule</Text> : null}
        reschedule={selecting}
        isSelected={(task) => selection.includes(task.id)}
        onSelect={(task) => toggle(task.id)}
        onEdit={(task) => navigation.navigate('task-form', { ...task, isDriver: !!task.driver })}
      >
        {selecting ? (
          <>
            <BottomBtnContainer
              onPress={() => setSelecting(false)}
              accessibilityLabel="Stop selecting"
              style={styles.second}
            >
              <MaterialIcons name="close" size={32} color={appColors.white} />
            </BottomBtnContainer>
            <BottomBtnContainer onPress={startReschedule} accessibilityLabel="Reschedule selected tasks">
              <MaterialIcons name="check" size={32} color={appColors.white} />
            </BottomBtnContainer>
          </>
        ) : (
          <BottomAddBtn
            onPress={() => navigation.navigate('task-form', { isDriver })}
            accessibilityLabel="Add task"
          />
        )}
      </TaskCards>
      <TasksFilter
        visible={filtering}
        toggle={() => setFiltering((open) => !open)}
        setQuery={list.setQuery}
        isDriver={isDriver}
      />
      <RescheduleTask task={moving} onClose={() => setMoving(undefined)} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 16, fontWeight: 'bold', color: appColors.black, textAlign: 'center', padding: 8 },
  second: { right: 92 },
});
