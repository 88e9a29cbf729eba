import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { showBlockingDialog } from './AppDialog';

export interface ChoiceRequest {
  title: string;
  message: string;
  /** The choice the member makes on purpose ("Iniciar outra teleconsulta"). */
  confirmLabel: string;
  cancelLabel?: string;
  /** The dialog's testID; its buttons add ".confirm" and ".cancel". */
  testID: string;
}

function ChoiceCard({
  request,
  close,
}: {
  request: ChoiceRequest;
  close: (chosen?: boolean) => void;
}): ReactElement {
  const { height } = useWindowDimensions();
  // With large text the words scroll in the card; the two choices stay in sight below them.
  return (
    <View
      style={[styles.card, { maxHeight: height * 0.9 }]}
      accessibilityLabel={request.title}
      testID={request.testID}
    >
      <ScrollView style={styles.words} contentContainerStyle={styles.wordsContent}>
        <Text style={styles.title} accessibilityRole="header">
          {request.title}
        </Text>
        <Text style={styles.message}>{request.message}</Text>
      </ScrollView>
      <PrimaryButton
        label={request.confirmLabel}
        onPress={() => close(true)}
        testID={`${request.testID}.confirm`}
      />
      <View style={styles.cancel}>
        <LinkButton
          label={request.cancelLabel ?? 'Cancelar'}
          fontSize={14}
          onPress={() => close(false)}
          testID={`${request.testID}.cancel`}
        />
      </View>
    </View>
  );
}

/**
 * Asks the member to choose, on purpose, what the app must not do by itself (send again what may
 * have gone through). Answers true only for the confirming button; nothing but the two buttons
 * closes it.
 */
export async function askChoice(request: ChoiceRequest): Promise<boolean> {
  const handle = showBlockingDialog<boolean>(
    (close) => <ChoiceCard request={request} close={close} />,
    { label: request.title },
  );
  return (await handle.closed) === true;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, gap: 15 },
  words: { flexShrink: 1 },
  wordsContent: { gap: 15 },
  title: { color: colors.black, fontFamily: fonts.textSemibold, fontSize: 18 },
  message: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 20 },
  cancel: { alignItems: 'center' },
});
