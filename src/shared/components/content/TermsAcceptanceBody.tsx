/*
 * Lays out a terms page: a top bar over a reading window that holds the terms and the two answers.
 * It keeps no state and does not navigate; both answers go to the caller's callbacks.
 * ReadingWindow decides whether the buttons stay pinned or scroll with the terms.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { AppTopBar } from '@/shared/components/frames/AppTopBar';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { PageColumn, TopInset } from '@/shared/components/frames/scaffoldParts';
import { ReadingWindow } from './ReadingWindow';

export interface TermsAcceptanceBodyProps {
  /** The terms as styled text parts. */
  termsText: ReactNode;
  onAccept: () => void;
  onDecline: () => void;
}

/** The terms of a request with an accept button and a decline link. */
export function TermsAcceptanceBody({
  termsText,
  onAccept,
  onDecline,
}: TermsAcceptanceBodyProps): ReactElement {
  // No room is passed to ReadingWindow, so it measures its own frame. That works because the body
  // style fills the height left under the top bar; the measured height includes the body's
  // padding.
  return (
    <PageColumn background={colors.pageGrey} testID="terms">
      <TopInset color={colors.white}>
        <AppTopBar title="Termos de aceite" backgroundColor={colors.white} />
      </TopInset>
      <ReadingWindow
        style={styles.body}
        scrollStyle={styles.terms}
        testID="terms.body"
        actions={
          <>
            <View style={styles.gap15} />
            <PrimaryButton
              label="Li e concordo com os termos e condições"
              onPress={onAccept}
              testID="terms.accept.button"
            />
            <View style={styles.gap30} />
            <LinkButton
              label="Não concordo com os termos e condições"
              fontSize={16}
              onPress={onDecline}
              testID="terms.decline.button"
            />
            <View style={styles.gap15} />
          </>
        }
      >
        <Text style={styles.termsText} testID="terms.text">
          {termsText}
        </Text>
      </ReadingWindow>
    </PageColumn>
  );
}

/**
 * The flexGrow of terms overrides the window's own 0, so short terms still fill the space and keep
 * pinned buttons at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
  terms: { flexGrow: 1 },
  termsText: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textAlign: 'justify',
  },
  gap15: { height: 15 },
  gap30: { height: 30 },
});
