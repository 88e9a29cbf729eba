/*
 * Lays out an information page with a heading, paragraphs and one button at the bottom. The caller
 * supplies the texts and the test id, and may replace the button's action. The page submits
 * nothing itself: by default the button just opens the attendance page.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors, fonts } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { ProfileText } from './ProfileText';

export interface PrivacyRequestTexts {
  title: string;
  heading: string;
  /**
   * Shown in this order and keyed by position, which suits a list that does not change while the
   * page is open.
   */
  paragraphs: readonly string[];
  /**
   * Also the prefix of the button's id: "anonymize_data_page" gives
   * "anonymize_data_page.attendance".
   */
  testID: string;
  /** What the button does; the attendance page by default. */
  onContinue?: () => void;
}

/**
 * Takes no argument, so whatever the button passes to its press handler does not reach push as a
 * page argument.
 */
const openAttendance = () => appNavigator.push('attendance_page');

/** What a privacy request means and where it is made: the attendance channels. */
export function PrivacyRequestInfo({
  title,
  heading,
  paragraphs,
  testID,
  onContinue = openAttendance,
}: PrivacyRequestTexts): ReactElement {
  return (
    <AppPageScaffold
      title={title}
      topBarColor={colors.white}
      testID={testID}
      bottomComponents={
        <PrimaryButton
          label="Ir para o atendimento"
          onPress={onContinue}
          testID={`${testID}.attendance`}
        />
      }
    >
      <View style={styles.body}>
        <ProfileText text={heading} style={styles.heading} />
        {paragraphs.map((text, index) => (
          <ProfileText key={index} text={text} style={styles.paragraph} />
        ))}
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', gap: 12 },
  heading: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 18 },
  paragraph: { color: colors.textGrey, fontSize: 14, lineHeight: 21 },
});
