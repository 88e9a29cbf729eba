/*
 * Takes an optional comment and sends it together with the rating already chosen. The rating page
 * pushes this page with an answer map that holds the rating and with the callback that stores the
 * answer. The text lives in the page's store, which the field updates on each change and the
 * button sends.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { LongTextInputField } from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { colors, fonts } from '@/shared/theme';
import { SURVEY_DESCRIPTION_MAX_LENGTH, type EffortSurveyPageArgs } from './EffortRateStore';
import { EffortDescriptionStore } from './EffortDescriptionStore';

const SURVEY_TITLE = 'Avalie sua experiência';

/** The optional comment after a harder answer. */
export const EffortSurveyDescriptionPage = observer(function EffortSurveyDescriptionPage(
  args: EffortSurveyPageArgs,
): ReactElement {
  // The arguments are read on the first render only; keeping the one store preserves the typed
  // text across renders.
  const [store] = useState(() => new EffortDescriptionStore(args));
  // Only a running send turns the button off, by a null onPress. An empty comment can be sent,
  // which is why the field asks for a minimum of 0 characters and hides the notice about it; the
  // upper limit is 2000 characters.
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

const styles = StyleSheet.create({
  gap15: { height: 15 },
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 24,
    textAlign: 'center',
  },
  headingStrong: { fontFamily: fonts.roundedSemibold },
  optional: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 14 },
});
