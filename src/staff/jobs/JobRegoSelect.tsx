/*
 * The date, admin start and client in the form go to `useFreeRegos`; its free list fills "Actual
 * Rego" and its booked list the chips. Picking a vehicle also writes its Zoho item into the form.
 * When a later list lacks the vehicle, an effect clears both values, and the note under the input
 * names what was lost, worked out from the last pick.
 */
import { useEffect, useState } from 'react';
import { useController, useWatch, type Control } from 'react-hook-form';

import type { OptionItem } from '@/app/foundation/types';
import { InputSelect } from '../../form-kit';
import type { PickedOption } from '../../form-kit/inputs/ListModal';
import type { JobFormDefaults } from '../../form-kit/types';
import { isEmpty } from '../../form-kit/utils';
import { SelectRegos } from '../pickers/SelectRegos';
import { ShowBookedRegos } from './ShowBookedRegos';
import type { StaffJobValues } from './staffJobBody';
import { useFreeRegos } from './useFreeRegos';

type Props = {
  control: Control<StaffJobValues>;
  defaultData?: Partial<JobFormDefaults>;
};

const FREE_REGOS_FAILED = 'Free regos could not be loaded.';
const CLIENT_REGOS_FAILED = "The client's regos could not be loaded.";
const droppedRegoNote = (name: string) => `${name} is no longer offered. Please pick again.`;

/**
 * Compared strictly: the number 91 does not match the text "91".
 */
const offers = (list: readonly OptionItem[], value: unknown) => list.some((entry) => entry.value === value);

/** The planned vehicle, the actual one among those free at the date and start, its Zoho item, and the booked ones. */
export function JobRegoSelect({ control, defaultData = {} }: Props) {
  const [date, adminStart, clientId, zohoId, regoId] = useWatch({
    control,
    name: ['date', 'admin_dstart', 'client_id', 'zoho_item_id', 'rego_id'],
  });
  const { available, booked, failed, clientFailed, loading } = useFreeRegos(date, adminStart, clientId);
  const { onChange: setRego } = useController({ control, name: 'rego_id' }).field;
  const { onChange: setZoho } = useController({ control, name: 'zoho_item_id' }).field;
  // The form holds only the Zoho item's id; its name is kept here so that the one-entry list below
  // can show it.
  const [zohoLabel, setZohoLabel] = useState('');
  const [lastPick, setLastPick] = useState<PickedOption>();

  // A vehicle picked for another date, start or client is not booked unseen:
  // once the lists no longer offer it, it and its Zoho item are taken away.
  useEffect(() => {
    // While a load is running the list says nothing about the new choice, so the pick is left
    // alone until the answer is in.
    if (loading || isEmpty(regoId) || offers(available, regoId)) return;
    setRego(null);
    setZoho(null);
  }, [available, loading, regoId, setRego, setZoho]);

  // Derived, not stored. With KLM204 picked and then cleared because the 07:30 list lacks it, this
  // is "KLM204"; once an 08:30 list offers it again, or another vehicle is picked, it is undefined
  // and the note goes.
  const taken =
    lastPick && isEmpty(regoId) && !offers(available, lastPick.value) ? lastPick.label : undefined;
  const notes = [
    failed ? FREE_REGOS_FAILED : '',
    clientFailed ? CLIENT_REGOS_FAILED : '',
    taken ? droppedRegoNote(taken) : '',
  ].filter(Boolean);

  return (
    <>
      <SelectRegos
        control={control}
        name="rego_planned_id"
        label="Planned Rego"
        defaultValue={defaultData.planned_rego || undefined}
      />
      <InputSelect
        control={control}
        name="rego_id"
        label="Actual Rego"
        list={available}
        loading={loading}
        defaultValue={defaultData.rego || undefined}
        note={notes.length ? notes.join(' ') : undefined}
        onSelect={(item) => {
          const option = available.find((entry) => entry.value === item.value);
          // Not every option carries a Zoho item. For one without, the next lines clear the item
          // left by the previous pick, so it is not sent with the wrong vehicle.
          const linked = option && 'zoho_id' in option ? option : undefined;
          setZoho(linked?.zoho_id ?? null);
          setZohoLabel(linked?.zoho_name ?? '');
          setLastPick(item);
        }}
      />
      <InputSelect
        control={control}
        name="zoho_item_id"
        label="Zoho Item"
        list={
          zohoLabel && zohoId !== undefined && zohoId !== null ? [{ label: zohoLabel, value: zohoId }] : []
        }
        defaultValue={zohoLabel || undefined}
      />
      <ShowBookedRegos data={booked} />
    </>
  );
}
