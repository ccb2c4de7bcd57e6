import type { KeyboardRootProps } from './keyboardRootContract';

// The browser keeps the focused field in view itself; the keyboard library would only bring
// its animation library along (most of the signed-in chunk's weight).
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}
