import type { Ref } from 'react';

// What both pads (phones and the browser) offer.
export type SignaturePadHandle = { clear: () => void };

export type SignaturePadProps = {
  /** The drawing as an image data URI, after every stroke. */
  onSign: (dataUri: string) => void;
  /** The pad's width; the full width of its frame when not given. */
  width?: number;
  ref?: Ref<SignaturePadHandle>;
};
