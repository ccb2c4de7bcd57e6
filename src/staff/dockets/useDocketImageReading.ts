import { useState } from 'react';

import { appAlert } from '../../../app/foundation/kit/appAlert';
import { staffDocketEndpoints } from '../../../app/foundation/store/endpoints/staffDockets';

/**
 * "Analyze (AI)": sends the docket picture for reading. What the server reads
 * is its own; the form fills nothing from it, and only a failure is told.
 */
export function useDocketImageReading() {
  const [readImage] = staffDocketEndpoints.useReadImageMutation();
  const [reading, setReading] = useState(false);
  const read = async (image: string) => {
    if (reading) return;
    setReading(true);
    try {
      const result = await readImage({ image });
      if (result.error || result.data.error) appAlert('Failed to read image.');
    } finally {
      setReading(false);
    }
  };
  return { reading, read };
}
