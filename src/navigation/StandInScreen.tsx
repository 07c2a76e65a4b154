import { ScrollView, StyleSheet, Text } from 'react-native';

import { Heading } from '@/common/widgets/Heading';

// Shown under the name of every screen that is registered but not built yet, so each route can be
// opened by name; the screen's own module takes its place in the registry when it lands.

interface StandInProps {
  route?: { name?: string; params?: unknown };
}

/** Parameters as readable text: functions and repeated records named instead of failing. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return String(params);
  }
}

export function standInFor(screenName: string) {
  function StandInScreen({ route }: StandInProps) {
    const params = describeParams(route?.params);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="stand-in-screen">
        <Heading style={styles.name}>{route?.name ?? screenName}</Heading>
        {params !== '' && <Text style={styles.params}>{params}</Text>}
      </ScrollView>
    );
  }
  StandInScreen.displayName = `StandIn(${screenName})`;
  return StandInScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  name: { fontSize: 18, fontWeight: '600', color: '#48484a' },
  params: { marginTop: 12, fontSize: 13, color: '#696969', fontFamily: 'monospace' },
});
