import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator, type AppNavigator } from '@/core/navigation/appNavigator';
import { BackGuardPageScaffold } from '@/shared/components/frames/BackGuardPageScaffold';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { sideGapForText, useFontScale } from '@/shared/theme';

/** The action of an outcome-page button; it is given the app navigator. */
export type OutcomeCallback = (navigator: AppNavigator) => void;

/** Back to home: close every page above the first one. */
export function backToHome(): void {
  appNavigator.popUntilFirst();
}

/** The system back on an outcome page goes home, never to the page below. */
function goHomeInstead(): boolean {
  backToHome();
  return false;
}

/** The common frame of the outcome pages: no title, no back arrow, back goes home. */
export function OutcomeFrame({
  sidePadding,
  dark = false,
  bottomComponents,
  children,
  testID,
}: {
  sidePadding: number;
  dark?: boolean;
  bottomComponents: ReactNode;
  children: ReactNode;
  testID: string;
}): ReactElement {
  // The side gaps as drawn at the default size; with large text they give the texts their room
  // (60 a side left a 320-point screen a column of 200).
  const side = sideGapForText(sidePadding, useFontScale());
  return (
    <BackGuardPageScaffold
      noAutomaticBack
      dark={dark}
      crossAlignment="center"
      contentPadding={{ left: side, top: 0, right: side }}
      bottomVerticalPadding
      bottomComponents={bottomComponents}
      onBack={goHomeInstead}
      testID={testID}
    >
      <View style={styles.gap15} />
      {children}
    </BackGuardPageScaffold>
  );
}

export interface OutcomeButton {
  label: string;
  onPress: () => void;
}

/**
 * The foot of the error and warning pages: the main button, 30 of space, the green link and 15
 * of space. A button left out takes its own part with it; with neither there is no foot at all.
 */
export function outcomeButtons(
  testID: string,
  primary: OutcomeButton | null,
  link: OutcomeButton | null,
): ReactNode[] {
  const foot: ReactNode[] = [];
  if (primary) {
    foot.push(
      <PrimaryButton
        key="primary"
        label={primary.label}
        onPress={primary.onPress}
        testID={`${testID}.primary.button`}
      />,
      <View key="gap30" style={styles.gap30} />,
    );
  }
  if (link) {
    foot.push(
      <LinkButton
        key="link"
        label={link.label}
        fontSize={16}
        onPress={link.onPress}
        testID={`${testID}.link.button`}
      />,
    );
  }
  if (foot.length > 0) foot.push(<View key="gap15" style={styles.gap15} />);
  return foot;
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
});
