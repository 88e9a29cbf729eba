import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { RichText, type MarkupStyles } from '@/shared/components/rich';
import { appNavigator } from '@/core/navigation/appNavigator';
import { SCHEDULING_TERMS_TEXT } from '../models/schedulingTerms';

/** The terms of booking through the app: accept and choose the beneficiary, or go back. */
export function SchedulingTermsPage(): ReactElement {
  return (
    <AppPageScaffold
      title="Termos de aceite"
      testID="schedule_terms_of_use_page"
      bottomComponents={
        <View>
          <PrimaryButton
            label="Li e concordo com os termos e condições"
            onPress={() => appNavigator.pushNamed('schedule_appointment')}
            testID="schedule_terms.accept"
          />
          {/* The link's touch area reaches 12 above its words: not into the button's. */}
          <View style={styles.gap12} />
          <LinkButton
            label="Não concordo com os termos e condições"
            fontSize={14}
            color={colors.primary}
            onPress={() => appNavigator.pop()}
            testID="schedule_terms.decline"
          />
        </View>
      }
    >
      <RichText
        content={SCHEDULING_TERMS_TEXT}
        markupStyles={TERMS_MARKUP}
        style={styles.terms}
        testID="schedule_terms.text"
      />
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap12: { height: 12 },
  // As wide as the page, never as wide as its longest word: centred and sized to the guide's
  // address, which nothing breaks, the text grew past both sides of a small phone with large
  // text. Held to the page's width, the address wraps where the line ends.
  terms: {
    alignSelf: 'stretch',
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textAlign: 'justify',
  },
  guideLink: {
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textDecorationLine: 'underline',
  },
});

/** The guide's address, the one link of the terms, green and underlined in the text's size. */
const TERMS_MARKUP: MarkupStyles = { a: styles.guideLink };
