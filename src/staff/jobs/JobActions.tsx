/*
 * Lets the user message a job's driver from an overlay: the radio holds the message type, and
 * pressing a channel button sends at once. The type is watched so that the request uses the
 * current choice, and `useJobRequest` runs it with `notifyOutcome` and the success callback.
 */
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { JobEntry } from '@/app/dockets/types';
import { staffJobEndpoints } from '@/app/foundation/store/endpoints/staffJobs';
import { CustomOverlayLoader, InputRadio, PrimaryBtn } from '../../form-kit';
import type { SmsType } from '../types';
import { JobOverlay } from './JobOverlay';
import { notifyOutcome } from './jobReplyOutcomes';
import { notifyChannels, notifyRequest, smsTypeList, type NotifyChannel } from './notifyRequest';
import { useJobRequest } from './useJobRequest';

type Props = {
  /**
   * Null hides the overlay; a job shows it.
   */
  job: JobEntry | null;
  onClose: () => void;
  /** After a notify that worked. */
  onSent: () => void;
};

type Values = { sms_type: SmsType };

/** Notifies the job's driver through the pressed channel with the chosen message type, at once. */
export function JobActions({ job, onClose, onSent }: Props) {
  const { control, reset } = useForm<Values>({ defaultValues: { sms_type: 'send' } });
  const type = useWatch({ control, name: 'sms_type' });
  const [notify] = staffJobEndpoints.useNotifyMutation();
  // Hiding the overlay does not by itself clear the form, so without the reset the last chosen
  // type would carry over to the next job.
  const close = () => {
    reset({ sms_type: 'send' });
    onClose();
  };
  const { busy, run } = useJobRequest(
    (channel: NotifyChannel) => notify(notifyRequest(job?.id ?? 0, type, channel)),
    notifyOutcome,
    () => {
      // The type is reset and the overlay closed before the parent hears of the success.
      close();
      onSent();
    },
  );
  // Two buttons go on the first row and the rest on the second. `row[0].button` is the row's key,
  // so at least three channels are needed: an empty second row would throw.
  const rows = [notifyChannels.slice(0, 2), notifyChannels.slice(2)];
  return (
    <JobOverlay visible={!!job} title="SMS" onDismiss={close}>
      <InputRadio control={control} name="sms_type" list={smsTypeList} />
      {rows.map((row) => (
        <View key={row[0].button} style={styles.buttons}>
          {row.map((channel) => (
            <PrimaryBtn
              key={channel.button}
              label={channel.button}
              style={styles.button}
              disabled={busy}
              onPress={() => void run(channel)}
            />
          ))}
        </View>
      ))}
      <CustomOverlayLoader visible={busy} />
    </JobOverlay>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
