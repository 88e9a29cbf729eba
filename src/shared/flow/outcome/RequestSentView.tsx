import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { ResultPanel } from '@/shared/components/outcome';

/** A run of a success text; bold runs are emphasised. */
export interface SuccessTextSpan {
  readonly text: string;
  readonly bold?: boolean;
}

export interface RequestSentViewProps {
  title: string;
  spans: readonly SuccessTextSpan[];
  /** No protocol line when empty. */
  protocolNumber: string;
  /** The button's label; "Ok, entendi!" unless the flow words it otherwise. */
  buttonLabel?: string;
  onDone: () => void;
  /** The system back; the view itself never closes. */
  onBack: () => void;
  /** The view's testID; its protocol line, button and panel take it as prefix. */
  testID?: string;
}

/** The dark view of a sent request: the completed graphic, its title, text, protocol and one button. */
export function RequestSentView({
  title,
  spans,
  protocolNumber,
  buttonLabel = 'Ok, entendi!',
  onDone,
  onBack,
  testID = 'request_sent',
}: RequestSentViewProps): ReactElement {
  return (
    <BackGuardPageScaffold
      dark
      noAutomaticBack
      crossAlignment="center"
      centerBody
      contentPadding={{ left: 60, top: 0, right: 60 }}
      bottomVerticalPadding
      onBack={() => {
        onBack();
        return false;
      }}
      testID={testID}
      bottomComponents={
        <View style={styles.bottom} key="bottom">
          {protocolNumber !== '' ? (
            <Text style={styles.protocol} testID={`${testID}.protocol`}>
              {`Protocolo: ${protocolNumber}`}
            </Text>
          ) : null}
          <View style={styles.gap} />
          <PrimaryButton label={buttonLabel} onPress={onDone} testID={`${testID}.done.button`} />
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
        testID={`${testID}.panel`}
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 15 },
  bold: { fontWeight: '700' },
  // No wider than the page: a protocol number longer than a line breaks instead of being cut
  // at both edges.
  protocol: {
    maxWidth: '100%',
    color: colors.white,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
