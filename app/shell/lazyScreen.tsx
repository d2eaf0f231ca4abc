// A screen whose code is fetched when it is first opened (on web its own bundle chunk), with a
// loading state that ends: the screen, or a message with a way back and a retry.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { log } from '../platform/log';
import { useTexts } from '../texts/useTexts';
import { AppHeader, BackArrow } from './AppHeader';

export function LoadFailed({ onRetry, atRoot = false }: { onRetry: () => void; atRoot?: boolean }) {
  const { t } = useTexts();
  return (
    <View style={styles.screen}>
      {/* Outside any navigator there is nothing to go back to. */}
      <AppHeader appBarText="" backAction={atRoot ? undefined : <BackArrow />} />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.centre} testID="screen-load-failed">
        <Text style={styles.text}>{t('common:errorLoading_key')}</Text>
        <Text style={styles.retry}>↻</Text>
      </Pressable>
    </View>
  );
}

class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error('screen could not be loaded', error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <LoadFailed onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

export function ScreenLoading() {
  return (
    <View style={[styles.screen, styles.centre]}>
      <ActivityIndicator color="#03294d" size="large" testID="screen-loading" />
    </View>
  );
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () => lazy(() => load().then((screen) => ({ default: screen })));
  let Loaded = make();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A failed fetch is not cached by the bundler's loader: a new lazy component tries again.
      Loaded = make();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense
          fallback={<ScreenLoading />}
        >
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#444' },
  retry: { fontSize: 28, color: '#03294d', marginTop: 8 },
});
