import React, { Component, useEffect, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { NoticeButton } from './load_failed_notice';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { closeRoute, replaceStackWith } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import { MyTheme, fontFamily } from '../my_theme';

type Props = {
  /** "screen": one page of the stack failed, the rest of the app goes on; "app": the root. */
  scope: 'app' | 'screen';
  /** Offers Retry beside Back: the failure may pass (a page's code that could not be fetched). */
  onRetry?: () => void;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * Catches a render that throws below it, logs the error and shows a short message with a way back
 * instead of a blank app. Around the root and around every screen of the stack.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };
  // The page this boundary stands in (none around the root).
  static override contextType = NavigationRouteContext;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(error);
    if (info.componentStack) logError(`in ${this.props.scope}:${info.componentStack}`);
  }

  private readonly goBack = () => {
    const key = (this.context as ContextType<typeof NavigationRouteContext>)?.key;
    if (this.props.scope === 'screen' && key !== undefined && closeRoute(key)) return;
    // Nothing to go back to (or the whole frame failed): start again from the shell.
    this.setState({ failed: false });
    replaceStackWith(mainPageBuilder());
  };

  private readonly retry = () => {
    this.setState({ failed: false });
    this.props.onRetry?.();
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailedPage onBack={this.goBack} onRetry={this.props.onRetry === undefined ? undefined : this.retry} />;
  }
}

function FailedPage({ onBack, onRetry }: { onBack: () => void; onRetry: (() => void) | undefined }) {
  const s = useS();
  const ready = S.textsReady;
  useEffect(() => {
    // In the browser the English texts may still be on their way; the page re-renders once in.
    if (!ready) void S.whenTextsReady().catch(logError);
  }, [ready]);
  if (!ready) return <View style={styles.page} />;
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.message}>{s.common_page_failed}</Text>
      {onRetry !== undefined ? <NoticeButton label={s.common_retry} onPress={onRetry} /> : null}
      <NoticeButton label={s.common_back} onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 20,
    backgroundColor: MyTheme.white,
  },
  message: { fontFamily, fontSize: 16, color: MyTheme.dark_font_grey, textAlign: 'center' },
});
