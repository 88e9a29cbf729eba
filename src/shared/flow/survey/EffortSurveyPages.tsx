/*
 * Three screens walk a member through rating a finished request: pick a face, add an optional
 * remark, read the thanks. Each screen builds its own MobX store once when it mounts, and
 * `observer` redraws it when a value it read from that store changes. The screens hold no answer
 * themselves: presses and typing go into the store, and the store's flags decide whether a button
 * gets a handler or null. Leaving the rating screen by either back action goes home without
 * calling the store.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import { LongTextInputField } from '@/shared/components/forms';
import {
  AppPageScaffold,
  BackGuardListScaffold,
  BackGuardPageScaffold,
} from '@/shared/components/frames';
import { ResultPanel } from '@/shared/components/outcome';
import { colors, fonts } from '@/shared/theme';
import { EffortFaces } from './EffortFaces';
import {
  EffortDescriptionStore,
  EffortRateStore,
  EffortRateSuccessStore,
  SURVEY_DESCRIPTION_MAX_LENGTH,
  type EffortSurveyPageArgs,
} from './effortSurveyStores';

/**
 * Shared by the rating and remark screens so their bars read the same; the thanks screen passes no
 * title.
 */
const SURVEY_TITLE = 'Avalie sua experiência';

/** Leaving the survey ends the request: the member goes home. */
function leaveSurvey(): boolean {
  // The rating page passes this function as both its bar action and its `onBack`, so both ways out
  // end at home instead of the page underneath. Nothing is sent here: a face already chosen is
  // dropped.
  appNavigator.pushNamedAndRemoveAll('home');
  return false;
}

/** "O quão difícil foi realizar essa solicitação?" and the five faces. */
export const EffortRatePage = observer(function EffortRatePage(
  args: EffortSurveyPageArgs,
): ReactElement {
  // The initializer function runs at mount only, so the chosen face survives redraws, and props
  // that change later do not reach the store. `store.select` is handed to the faces as a bare
  // function, so it must work without being called on the store.
  const [store] = useState(() => new EffortRateStore(args));
  return (
    <BackGuardPageScaffold
      title={SURVEY_TITLE}
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      noAutomaticBack
      leadingBackAction={leaveSurvey}
      onBack={leaveSurvey}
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

/** The optional comment after a harder answer. */
export const EffortSurveyDescriptionPage = observer(function EffortSurveyDescriptionPage(
  args: EffortSurveyPageArgs,
): ReactElement {
  // The button loses its handler only while `saving` is true, which keeps a second press from
  // sending twice. An empty remark does not hold it back, in line with the zero minimum of the
  // field. `setDescription` is passed unbound, like `select` on the rating page.
  const [store] = useState(() => new EffortDescriptionStore(args));
  return (
    <AppPageScaffold
      title={SURVEY_TITLE}
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      crossAlignment="stretch"
      testID="effort_description"
      bottomComponents={
        <PrimaryButton
          key="send"
          label="Enviar avaliação"
          onPress={store.saving ? null : () => void store.sendDescription()}
          testID="effort_description.send.button"
        />
      }
    >
      <Text style={styles.heading} accessibilityRole="header">
        {'Fique à vontade para fazer qualquer observação sobre '}
        <Text style={styles.headingStrong}>a sua experiência</Text>
        {'\n'}
        <Text style={styles.optional}>(opcional)</Text>
      </Text>
      <View style={styles.gap15} />
      <LongTextInputField
        value={store.description}
        onChangeText={store.setDescription}
        minLines={1}
        maxLines={10}
        maxLength={SURVEY_DESCRIPTION_MAX_LENGTH}
        minimumCharacters={0}
        hideMinimumNotice
        accessibilityLabel="Observação"
        testID="effort_description.field"
      />
    </AppPageScaffold>
  );
});

/** "Obrigado pela avaliação!" and the way home. */
export const EffortRateSuccessPage = observer(function EffortRateSuccessPage({
  serviceType,
}: {
  /**
   * Only the service type is needed here, not the full survey args of the other two pages; it goes
   * to the store and is not shown.
   */
  serviceType: string;
}): ReactElement {
  // Back and the button both call `finish()`, so either way of leaving runs the same closing step.
  const [store] = useState(() => new EffortRateSuccessStore(serviceType));
  return (
    <BackGuardListScaffold
      dark
      noAutomaticBack
      topPadding={150}
      onBack={() => void store.finish()}
      testID="effort_rate_success"
      bottomComponents={
        <View key="done" style={styles.bottom}>
          <PrimaryButton
            label="Ok, entendi!"
            onPress={store.finishing ? null : () => void store.finish()}
            testID="effort_rate_success.done.button"
          />
        </View>
      }
    >
      <ResultPanel
        illustration="assets/graphics/completed-graphic.svg"
        title="Obrigado pela avaliação!"
        messages={'Vamos utilizar esses dados para melhorar\nsua experiência.'}
        dark
        testID="effort_rate_success.panel"
      />
    </BackGuardListScaffold>
  );
});

/**
 * `bold` changes only the weight, since nested text inherits the family and colour of `question`,
 * while `headingStrong` switches to another font family.
 */
const styles = StyleSheet.create({
  question: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    textAlign: 'center',
  },
  bold: { fontWeight: '700' },
  gap75: { height: 75 },
  gap15: { height: 15 },
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 24,
    textAlign: 'center',
  },
  headingStrong: { fontFamily: fonts.roundedSemibold },
  optional: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 14 },
  bottom: { alignSelf: 'stretch', paddingTop: 15 },
});
