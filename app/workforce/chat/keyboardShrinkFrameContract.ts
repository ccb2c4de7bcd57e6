import type { ReactNode } from 'react';

/** What both keyboard frames, the phones' and the browser's, take. */
export type KeyboardShrinkFrameProps = { children?: ReactNode };
