import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackGuardPageScaffold } from '@/shared/components/frames';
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

/**
 * The frame of the record, listen and recording steps: the back arrow settles the step (the page
 * closes once `onBack` is done), the step's texts, then what the step shows under them.
 */
export function AudioStepFrame({
  onBack,
  buttons,
  header,
  testID,
  children,
}: {
  onBack: () => Promise<void> | void;
  buttons: ReactNode;
  header: ReactNode;
  testID: string;
  children: ReactNode;
}): ReactElement {
  return (
    <BackGuardPageScaffold
      onBack={() => Promise.resolve(onBack()).then(() => true)}
      bottomComponents={buttons}
      testID={testID}
    >
      {header}
      <View style={styles.gap60} />
      {children}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap60: { height: 60 },
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
  gap15: { height: 15 },
  gap30: { height: 30 },
});
