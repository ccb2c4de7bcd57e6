// A phone leaves a sign-in screen with its own back button or gesture.
export function SignInBack() {
  return null;
}
