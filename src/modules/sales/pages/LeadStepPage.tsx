/*
 * Renders any step of a plan-sale lead from its step description: text fields with a continue
 * button, or options that answer on tap. Typed text goes into a store created for the page, which
 * masks it, checks it and writes it to the shared flow. Both paths return an outcome that one
 * function turns into a message, a push or a pop, so the store itself never navigates.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { AppTextField, LongTextInputField, type KeyboardKind } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { AppListTile } from '@/shared/components/lists';
import { FlowStepHeading } from '@/shared/flow/steps';
import type { LeadFieldKind, LeadStepRoute, LeadTextField } from '../models/leadSteps';
import { LeadStepStore, type LeadStepOutcome } from '../stores/LeadStepStore';

/**
 * The Record type makes the compiler demand an entry for every field kind, so a new kind cannot be
 * added without choosing its keyboard.
 */
const KEYBOARDS: Record<LeadFieldKind, KeyboardKind> = {
  name: 'name',
  cnpj: 'number',
  text: 'text',
  longText: 'text',
  email: 'email',
  cellphone: 'phone',
};

/**
 * The one place where a step's result becomes visible. "stay" leaves the page and its typed text
 * in place, while "next" pushes on top of it, so going back finds this step still mounted.
 */
function applyOutcome(outcome: LeadStepOutcome): void {
  switch (outcome.kind) {
    case 'stay':
      showFloatingMessage(outcome.message);
      return;
    case 'next':
      appNavigator.pushNamed(outcome.route, outcome.args);
      return;
    case 'close':
      appNavigator.pop();
  }
}

/**
 * An observer of its own, so the observable value is read here and a keystroke need not render the
 * whole step again.
 */
const LeadField = observer(function LeadField({
  store,
  field,
  testID,
}: {
  store: LeadStepStore;
  field: LeadTextField;
  testID: string;
}): ReactElement {
  const value = store.values[field.key] ?? '';
  const onChangeText = (text: string) => store.setValue(field.key, text);
  if (field.kind === 'longText') {
    return (
      <LongTextInputField
        value={value}
        onChangeText={onChangeText}
        maxLength={500}
        hideMinimumNotice
        accessibilityLabel={field.label}
        testID={testID}
      />
    );
  }
  // The limits count masked characters: "11.222.333/0001-81" is 18 long and "(11) 91234-5678" is
  // 15. Limits of 14 and 11, the bare digit counts, would cut the formatted value short.
  return (
    <AppTextField
      value={value}
      onChangeText={onChangeText}
      label={field.label}
      keyboard={KEYBOARDS[field.kind]}
      maxLength={field.kind === 'cnpj' ? 18 : field.kind === 'cellphone' ? 15 : 120}
      accessibilityLabel={field.label}
      testID={testID}
    />
  );
});

/** One step of a plan-sale lead: its fields and "Continuar", or its options. */
export const LeadStepPage = observer(function LeadStepPage({
  route,
  serviceType,
}: {
  route: LeadStepRoute;
  serviceType: string;
}): ReactElement {
  const flow = useFlowDataStore();
  // The initializer runs once per mount, which keeps typed text across renders. A later change of
  // route or serviceType on the same mounted page would not build a new store.
  const [store] = useState(() => new LeadStepStore(route, serviceType, flow));
  const { step } = store;
  const fields = step.fields ?? [];
  // The button exists only for steps with text fields; on a choice step the tap on an option both
  // stores the answer and moves on.
  return (
    <BackGuardPageScaffold
      testID={route}
      bottomComponents={
        fields.length > 0 ? (
          <PrimaryButton
            label={route === 'enter_email_and_phone_page' ? 'Enviar' : 'Continuar'}
            onPress={() => applyOutcome(store.continueStep())}
            testID={`${route}.continue`}
          />
        ) : undefined
      }
    >
      <FlowStepHeading
        heading={{ spans: [{ text: step.title }], subtitle: step.subtitle }}
        testID={`${route}.heading`}
      />
      <View style={styles.gap30} />
      {fields.map((field) => (
        <View key={field.key} style={styles.field}>
          <LeadField store={store} field={field} testID={`${route}.${field.key}`} />
        </View>
      ))}
      {step.choice?.options.map((option, index) => (
        <View key={option} style={styles.option}>
          <AppListTile
            title={option}
            onPress={() => applyOutcome(store.choose(option))}
            rounded
            roundAllCorners
            titleColor={colors.darkGreen}
            testID={`${route}.option.${index}`}
          />
        </View>
      ))}
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap30: { height: 30 },
  field: { alignSelf: 'stretch', marginBottom: 15 },
  option: { alignSelf: 'stretch', marginBottom: 10 },
});
