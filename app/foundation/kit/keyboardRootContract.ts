import type { PropsWithChildren } from 'react';

/** What both keyboard roots, the phones' and the browser's, take. */
export type KeyboardRootProps = PropsWithChildren;
