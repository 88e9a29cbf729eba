import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Shown in place of a page whose route failed to build (a programming error). */
export function RouteBuildErrorView({ error }: { error: unknown }): ReactElement {
  return (
    <View style={styles.container} testID="route.build_error">
      <Text style={styles.title}>Falha ao abrir a página</Text>
      <Text style={styles.detail}>{String(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#F2F2F2' },
  title: { fontSize: 18, color: '#B00020', marginBottom: 8 },
  detail: { fontSize: 12, color: '#333333' },
});
