import { useRef, useState } from 'react';

import { appAlert } from '../../../app/foundation/kit/appAlert';
import { staffDocketEndpoints } from '../../../app/foundation/store/endpoints/staffDockets';

/**
 * "Analyze (AI)": sends the docket picture for reading, one read at a time. The
 * form fills no field from what the server reads, so a reading that worked says
 * that nothing could be read, and a failed one says so.
 */
export function useDocketImageReading() {
  const [readImage] = staffDocketEndpoints.useReadImageMutation();
  const [reading, setReading] = useState(false);
  // State alone lets a second quick press through before the first one's render.
  const running = useRef(false);
  const read = async (image: string) => {
    if (running.current) return;
    running.current = true;
    setReading(true);
    try {
      const result = await readImage({ image });
      const failed = Boolean(result.error || result.data.error);
      appAlert(failed ? 'Failed to read image.' : 'Nothing could be read from the picture.');
    } finally {
      running.current = false;
      setReading(false);
    }
  };
  return { reading, read };
}
