/*
 * Draws the closing page of a sent request from its props alone, holding no state and doing no
 * navigation. The spans become nested texts inside the result panel, while the protocol and the
 * button sit in the scaffold's bottom area. Both ways out, the button and the system back, go to
 * the caller's callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { ResultPanel } from '@/shared/components/outcome';
import type { SuccessTextSpan } from '@/shared/flow/outcome';
import { colors, fonts } from '@/shared/theme';

export interface SharedSentViewProps {
  title: string;
  /**
   * Nothing is added between two spans when they are mapped, so a blank between pieces has to be
   * part of their text.
   */
  spans: readonly SuccessTextSpan[];
  /** No protocol line when empty. */
  protocolNumber: string;
  buttonLabel: string;
  onDone: () => void;
  /** The system back; the view itself never closes. */
  onBack: () => void;
}

/** The dark view of a sent shared request: graphic, title, messages, protocol and one button. */
export function SharedSentView({
  title,
  spans,
  protocolNumber,
  buttonLabel,
  onDone,
  onBack,
}: SharedSentViewProps): ReactElement {
  return (
    <BackGuardPageScaffold
      dark
      noAutomaticBack
      crossAlignment="center"
      centerBody
      contentPadding={{ left: 60, top: 0, right: 60 }}
      bottomVerticalPadding
      onBack={() => {
        // The caller's handler runs first and may navigate; the fixed `false` then refuses the
        // default back, so a handler that does nothing leaves the user on this page.
        onBack();
        return false;
      }}
      testID="shared_sent"
      bottomComponents={
        <View style={styles.bottom} key="bottom">
          {protocolNumber !== '' ? (
            <Text style={styles.protocol} testID="shared_sent.protocol">
              {`Protocolo: ${protocolNumber}`}
            </Text>
          ) : null}
          <View style={styles.gap} />
          <PrimaryButton label={buttonLabel} onPress={onDone} testID="shared_sent.done.button" />
        </View>
      }
    >
      <View style={styles.gap} />
      <ResultPanel
        illustration="assets/graphics/completed-graphic.svg"
        title={title}
        messages={spans.map((span, index) => (
          <Text key={index} style={span.bold ? styles.bold : undefined}>
            {span.text}
          </Text>
        ))}
        dark
        testID="shared_sent.panel"
      />
    </BackGuardPageScaffold>
  );
}

/**
 * `gap` is used both above the button and above the panel, so a new height moves both.
 */
const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 15 },
  bold: { fontWeight: '700' },
  protocol: { color: colors.white, fontFamily: fonts.roundedRegular, fontSize: 16 },
});
