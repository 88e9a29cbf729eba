import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AudioResultCallback } from './audioPageFlow';

export interface AudioPageProps {
  pageIndex: number;
  serviceType: string;
  /** The texts of the page for its service type. */
  header: ReactNode;
  onResult?: AudioResultCallback;
}

/** Buttons pinned at the bottom: the main action, then an optional link. */
export function audioPageButtons(primary: ReactElement, link?: ReactElement): ReactNode {
  return (
    <View style={styles.bottom}>
      {primary}
      {link ? (
        <>
          <View style={styles.gap30} />
          {link}
          <View style={styles.gap15} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
  gap15: { height: 15 },
  gap30: { height: 30 },
});
