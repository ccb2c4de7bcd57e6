import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '../services/failureText';
import { appColors } from '../tables/appColors';
import { AppButton } from './forms/AppButton';
import { AppText } from './AppText';

type Props = {
  children: ReactNode;
  /** The way back the failure screen offers besides "Try again". */
  back: { title: string; onPress: () => void };
};

type State = { failed: boolean };

/** Stops a render failure below it: a plain failure screen with a way back instead of a white page. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // Only the message: a failing render may hold what the user typed.
    console.warn('A screen failed to render:', failureText(error));
  }

  private retry = () => this.setState({ failed: false });

  private goBack = () => {
    this.setState({ failed: false });
    this.props.back.onPress();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <AppText style={styles.title}>Something went wrong</AppText>
        <AppText style={styles.message}>This screen could not be shown.</AppText>
        <AppButton title="Try again" onPress={this.retry} style={styles.button} />
        <AppButton title={this.props.back.title} onPress={this.goBack} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appColors.white,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: appColors.black },
  message: { marginTop: 8, marginBottom: 16, color: appColors.black, textAlign: 'center' },
  button: { marginTop: 12, width: 240 },
});
