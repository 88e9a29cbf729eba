/*
 * Shows the five difficulty faces and a button that moves on. A tapped face writes its label into
 * the page's store; the store then decides whether the answer is sent at once or goes to the
 * comment page first. Both back props of the scaffold get the same leave action, so leaving never
 * goes through the send.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { colors, fonts } from '@/shared/theme';
import { EffortFaces } from './EffortFaces';
import { EffortRateStore, type EffortSurveyPageArgs } from './EffortRateStore';
import { leaveSurvey } from './leaveSurvey';

const SURVEY_TITLE = 'Avalie sua experiência';

/** "O quão difícil foi realizar essa solicitação?" and the five faces. */
export const EffortRatePage = observer(function EffortRatePage(
  args: EffortSurveyPageArgs,
): ReactElement {
  // Built once per mounted page; a store made on every render would lose the chosen face and the
  // flag that blocks a second send.
  const [store] = useState(() => new EffortRateStore(args));
  const [leave] = useState(() => leaveSurvey(args.serviceType));
  // Reading canContinue here makes the observer render again when a face is picked or a send
  // starts or ends; a null onPress turns the button off.
  return (
    <BackGuardPageScaffold
      title={SURVEY_TITLE}
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      noAutomaticBack
      leadingBackAction={leave}
      onBack={leave}
      contentPadding={{ left: 0, right: 0, top: 60 }}
      testID="effort_rate"
      bottomComponents={
        <PrimaryButton
          key="continue"
          label="Continuar"
          onPress={store.canContinue ? () => void store.checkRateAndRedirect() : null}
          testID="effort_rate.continue.button"
        />
      }
    >
      <Text style={styles.question} accessibilityRole="header">
        O<Text style={styles.bold}> quão difícil</Text>
        {' foi realizar\nessa solicitação?'}
      </Text>
      <View style={styles.gap75} />
      <EffortFaces selected={store.selectedDifficulty} onSelect={store.select} />
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  question: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    textAlign: 'center',
  },
  bold: { fontWeight: '700' },
  gap75: { height: 75 },
});
