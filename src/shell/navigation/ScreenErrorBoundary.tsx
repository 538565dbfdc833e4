import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

/** True for a screen whose code could not be fetched (a dropped connection), not one that threw. */
export function isLoadFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'AsyncRequireError' || name === 'ChunkLoadError') return true;
  return typeof message === 'string' && /^Loading (module|chunk) .* failed/.test(message);
}

interface Action {
  label: string;
  onPress: () => void;
}

/** What a failed screen or app shows instead of a white page. */
export function FailureNotice({ title, detail, actions }: { title: string; detail: string; actions: Action[] }): React.JSX.Element {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.detail}>{detail}</Text>
      {actions.map((a, i) => (
        <Pressable
          key={a.label}
          accessibilityRole="button"
          accessibilityLabel={a.label}
          onPress={a.onPress}
          style={[styles.button, i > 0 ? styles.secondary : null]}
        >
          <Text style={[styles.buttonText, i > 0 ? styles.secondaryText : null]}>{a.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

interface Props {
  /** Where the failure happened, for the crash report. */
  where: string;
  /** Imports the screen's code again (lazy screens). */
  onRetryLoad?: () => void;
  /** Leaves for the home screen. */
  onGoHome: () => void;
  children: React.ReactNode;
}

interface State {
  error: unknown;
}

/**
 * Catches what a screen throws while it draws: a screen whose code did not arrive offers
 * Retry; one that threw is reported and offers to draw again or to go home. The rest of the
 * app keeps working either way.
 */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('unknown') };
  }

  componentDidCatch(error: unknown): void {
    // A dropped connection is not a fault of the app.
    if (!isLoadFailure(error)) crashReporter.recordError(error, this.props.where);
  }

  private reset = (then?: () => void) => {
    this.setState({ error: null });
    then?.();
  };

  render(): React.ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (isLoadFailure(error)) {
      return (
        <FailureNotice
          title="Could not open this screen"
          detail="Check your internet connection and try again."
          actions={[
            { label: 'Retry', onPress: () => this.reset(this.props.onRetryLoad) },
            { label: 'Go to Home', onPress: () => this.reset(this.props.onGoHome) },
          ]}
        />
      );
    }
    return (
      <FailureNotice
        title="Something went wrong"
        detail="This screen ran into a problem. Try again, or go back to the home screen."
        actions={[
          { label: 'Try again', onPress: () => this.reset() },
          { label: 'Go to Home', onPress: () => this.reset(this.props.onGoHome) },
        ]}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: themeColors.WHITE_COLOR,
  },
  title: { fontSize: 18, fontFamily: 'Ubuntu-Medium', color: themeColors.SECONDARY_THEME_LIGHT, textAlign: 'center' },
  detail: { fontSize: 14, color: themeColors.COLOR_6D6D6D, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  button: {
    minWidth: 180,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: themeColors.MAIN_THEME_100,
    marginTop: 10,
  },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontFamily: 'Ubuntu-Medium' },
  secondary: { backgroundColor: themeColors.WHITE_COLOR, borderWidth: 1, borderColor: themeColors.MAIN_THEME_100 },
  secondaryText: { color: themeColors.SECONDARY_THEME_LIGHT },
});
