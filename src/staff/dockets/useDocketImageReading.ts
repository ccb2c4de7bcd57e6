import { appAlert } from '@/app/foundation/kit/alerts/appAlert';
import { useSave, type SaveJudgement } from '@/app/foundation/kit/requests/useSave';
import { staffDocketEndpoints } from '@/app/foundation/store/endpoints/staffDockets';
import type { DocketImageReply } from '../types';

type Result = { data?: DocketImageReply; error?: unknown };

// The form fills no field from what the server reads.
const judgeReading = (result: Result): SaveJudgement => {
  if (result.error || !result.data || result.data.error) {
    return { saved: false, expired: false, tell: () => appAlert('Failed to read image.') };
  }
  return { saved: true, tell: () => appAlert('Nothing could be read from the picture.') };
};

/**
 * "Analyze (AI)": sends the docket picture for reading, one read at a time. The
 * form fills no field from what the server reads, so a reading that worked says
 * that nothing could be read, and a failed one says so.
 */
export function useDocketImageReading() {
  const [readImage] = staffDocketEndpoints.useReadImageMutation();
  const reading = useSave({ send: (image: string) => readImage({ image }), judge: judgeReading });
  return { reading: reading.busy, read: reading.save };
}
