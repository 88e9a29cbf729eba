/*
 * Draws one row per service type in two runs: the sequenced types, with an entry button and a step
 * button, then the shared-flow types, with the entry button alone. A single step field above
 * serves all the sequenced rows: the store keeps its text and supplies the number shown in their
 * step labels. A press passes only the type to the store, which opens the route, so the step to
 * open has to be typed before the button is pressed.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { LinkButton } from '@/shared/components/buttons';
import { AppTextField } from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { RichText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { serviceTypeTitle } from '../../models/serviceTypeTitle';
import { sequencedServiceTypes } from '../../sequences/requestFlows';
import {
  SHARED_FLOW_ENTRY_TYPES,
  ServiceHubSandboxStore,
} from '../../stores/entry/ServiceHubSandboxStore';

/** Development only: every service type with its entry and a jump to a chosen step. */
export const ServiceHubSandboxPage = observer(function ServiceHubSandboxPage(): ReactElement {
  // One store lives as long as the page is mounted, so the typed step survives redraws and is gone
  // after leaving.
  const [store] = useState(() => new ServiceHubSandboxStore());
  // The page's side padding is zero because the field and the rows bring their own 15 on each
  // side. The type serves as the React key and as the stem of the test IDs, so a type must not
  // occur twice in a list, and the two lists must not share one if the IDs are to stay unique.
  return (
    <AppPageScaffold
      title="Atendimento (sandbox)"
      backgroundColor={colors.pageGrey}
      crossAlignment="stretch"
      leftPadding={0}
      rightPadding={0}
      testID="sac_sandbox"
    >
      <View style={styles.step} testID="sac_sandbox.step.box">
        <AppTextField
          label="Etapa"
          value={store.stepText}
          onChangeText={(text) => store.setStepText(text)}
          keyboard="number"
          testID="sac_sandbox.step"
        />
      </View>
      {sequencedServiceTypes().map((type) => (
        <View key={type} style={styles.row} testID={`sac_sandbox.${type}`}>
          <RichText content={serviceTypeTitle(type)} style={styles.title} />
          <RichText content={breakableKey(type)} style={styles.key} />
          <View style={styles.actions}>
            <LinkButton
              label="Entrada"
              onPress={() => store.openEntry(type)}
              testID={`sac_sandbox.${type}.entry`}
            />
            <LinkButton
              label={`Abrir etapa ${store.stepNumber}`}
              onPress={() => store.openStep(type)}
              testID={`sac_sandbox.${type}.step`}
            />
          </View>
        </View>
      ))}
      {SHARED_FLOW_ENTRY_TYPES.map((type) => (
        <View key={type} style={styles.row} testID={`sac_sandbox.${type}`}>
          <RichText content={serviceTypeTitle(type)} style={styles.title} />
          <RichText content={breakableKey(type)} style={styles.key} />
          <View style={styles.actions}>
            <LinkButton
              label="Entrada"
              onPress={() => store.openEntry(type)}
              testID={`sac_sandbox.${type}.entry`}
            />
          </View>
        </View>
      ))}
    </AppPageScaffold>
  );
});

/**
 * A service type's key may break after each underscore: at large text "NORMATIVE_RESOLUTION_INFO"
 * is wider than the card, and broke inside a word.
 */
function breakableKey(type: string): string {
  // The g flag reaches every underscore: "REQUEST_CARD_COPY" gets two zero-width spaces. The
  // result looks the same but no longer equals the type, so it is for display only; the test IDs
  // and the store calls take the raw type.
  return type.replace(/_/g, '_\u200b');
}

// The page body centres its children: the field and the rows take the whole width.
const styles = StyleSheet.create({
  step: { alignSelf: 'stretch', padding: 15 },
  row: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 15,
  },
  title: { color: colors.darkGreen, fontFamily: fonts.roundedRegular, fontSize: 16 },
  key: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
});
