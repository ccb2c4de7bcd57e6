// On the phone the sign-in screens slide over each other in the stack navigator.
export { createStackNavigator as createSignInStack } from '@react-navigation/stack';
