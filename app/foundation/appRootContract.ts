import type { ReactNode } from 'react';

/** What both app roots, the phones' and the browser's, take. */
export type AppRootProps = { children: ReactNode };
