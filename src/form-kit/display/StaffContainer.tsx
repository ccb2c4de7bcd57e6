import type { ReactNode } from 'react';

import { Container } from './Container';

/** A page clear of the top and bottom safe-area insets, under a theme-colour status bar. */
export function StaffContainer({ children }: { children?: ReactNode }) {
  return <Container>{children}</Container>;
}
