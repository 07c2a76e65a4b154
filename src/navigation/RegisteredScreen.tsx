import { NavigationContext } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode, Suspense, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import type { AreaName } from '@/state/areas';
import type { AppStore } from '@/state/appStore';
import { useAppStore } from '@/state/hooks';

export type AnyScreen = ComponentType<any>;

function LoadingScreen() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={AppColors.main} />
    </View>
  );
}

/**
 * The notice of a screen that could not be shown. Above another screen it also offers the way back
 * (as text: without a network the header's arrow picture may not have arrived either), since a
 * retry cannot help then and the member must still be able to leave.
 */
function FailureNotice({ onRetry }: { onRetry: () => void }) {
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.page}>
      <Text style={styles.message}>Không thể hiển thị màn hình này.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>Thử lại</Text>
      </Pressable>
      {navigation?.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backLabel}>Quay lại</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

interface BoundaryProps {
  children: ReactNode;
  /** Runs before a retry draws the screen again. */
  onRetry?: () => void;
}

/**
 * Keeps a screen whose code could not be loaded (the browser went offline before it arrived) or
 * that failed while drawing from taking the whole app down with it.
 */
class ScreenFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo) {
    // Shown on the screen; nothing is logged, the error may carry server data.
  }

  private retry = () => {
    // Screen code that failed to load stays failed until the page loads again.
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
    else {
      this.props.onRetry?.();
      this.setState({ failed: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailureNotice onRetry={this.retry} />;
  }
}

/**
 * Draws its screen once the store has taken the screen's area in (its slices and effect handlers), so the
 * screen's first draw reads its area's records and its first requests reach their handlers.
 */
function AreaGate({ area, preload, children }: AreaGateProps) {
  const store = useAppStore();
  const failure = store.areaFailure(area);
  // Shown by the screen's failure notice, whose retry asks again.
  if (failure) throw failure.error;
  if (!store.hasArea(area)) {
    // The screen's code is fetched beside the area's, not after it.
    preload?.().catch(() => undefined);
    // Suspends the way a lazy component does, until the area is in (a failure reaches the boundary).
    throw store.loadArea(area);
  }
  return children;
}

interface AreaGateProps {
  area: AreaName;
  preload?: () => Promise<void>;
  children: ReactNode;
}

/** A screen as the registry holds it: a lazy screen names its area and can be fetched ahead. */
type RegistryScreen = AnyScreen & { area?: AreaName; preload?: () => Promise<void> };

/** A registry screen: drawn once its code and its area have loaded, with a way out when that fails. */
export function registeredScreen(name: string, Screen: RegistryScreen): AnyScreen {
  const { area, preload } = Screen;
  function RegisteredScreen(props: object) {
    // The store, where there is one (a screen drawn alone in a test has none).
    const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
    return (
      <ScreenFailureBoundary onRetry={area ? () => store?.forgetAreaFailure(area) : undefined}>
        <Suspense fallback={<LoadingScreen />}>
          {area ? (
            <AreaGate area={area} preload={preload}>
              <Screen {...props} />
            </AreaGate>
          ) : (
            <Screen {...props} />
          )}
        </Suspense>
      </ScreenFailureBoundary>
    );
  }
  RegisteredScreen.displayName = name;
  return RegisteredScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 20 },
  message: { fontSize: 15, color: '#48484a', textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: AppColors.main,
    borderRadius: 20,
    height: 40,
    paddingHorizontal: 30,
    justifyContent: 'center',
  },
  buttonLabel: { color: '#FFFFFF', fontWeight: '600' },
  back: { marginTop: 8, paddingHorizontal: 30, paddingVertical: 10 },
  backLabel: { color: AppColors.main, fontSize: 15 },
});
