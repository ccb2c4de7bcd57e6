import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { emptiedMechanicEntry, type MechanicEntryValues } from './mechanicEntryValues';

/**
 * What a service-entry screen holds, in one form state (the picture grid is
 * bound to it). `empty` also remounts the time boxes, which keep what they show.
 */
export function useMechanicEntryDraft(initial: () => MechanicEntryValues) {
  const [defaultValues] = useState(initial);
  const { control, setValue, getValues, reset } = useForm<MechanicEntryValues>({ defaultValues });
  const [generation, setGeneration] = useState(0);
  const values = useWatch({ control }) as MechanicEntryValues;

  const set = useCallback(
    (patch: Partial<MechanicEntryValues>) => {
      for (const [name, value] of Object.entries(patch)) setValue(name as keyof MechanicEntryValues, value);
    },
    [setValue],
  );

  const empty = useCallback(() => {
    reset(emptiedMechanicEntry());
    setGeneration((count) => count + 1);
  }, [reset]);

  return { control, values, getValues, set, empty, generation };
}

export type MechanicEntryDraft = ReturnType<typeof useMechanicEntryDraft>;
