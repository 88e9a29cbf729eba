/*
 * Lays out a terms page around a store that the caller owns: the text or a spinner above, the
 * agreement box and the button below. Ticking the box goes through the store, and the observer
 * wrapper redraws the frame when an observable field it read changes. That redraw is what enables
 * or disables "Continuar", since the frame keeps no state of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledSpansText } from '@/shared/components/content';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { CheckboxRow } from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { colors, fonts } from '@/shared/theme';
import type { TermsSpan } from '../models/termsTexts';

/**
 * The part of a page's store the frame relies on; the two flags must be observable, or a change to
 * them would not redraw the page.
 */
export interface TermsFrameState {
  termAccepted: boolean;
  isLoading: boolean;
  toggleTermAccepted(): void;
}

export interface TermsFrameProps {
  testID: string;
  title?: string;
  store: TermsFrameState;
  /**
   * A function rather than a list: it is called during render and only once loading is over, so it
   * may read data that is not there earlier, and observables read in it are tracked.
   */
  spans: () => readonly TermsSpan[];
  /**
   * Reaches the button only while the term is accepted; otherwise the button gets no handler.
   */
  onAccept: () => void;
  /** Under "Continuar": the way out to the customer-service channels, where the page has one. */
  link?: ReactNode;
}

/**
 * Maps a span's kind to its style; "boldValue" combines the colour of "value" with the weight of
 * "bold".
 */
function spanStyle(span: TermsSpan) {
  switch (span.kind) {
    case 'value':
      return styles.value;
    case 'bold':
      return styles.bold;
    case 'boldValue':
      return [styles.value, styles.bold];
    // Any other kind adds nothing and keeps the base text style.
    default:
      return undefined;
  }
}

/** The frame of the request's terms pages: the text, the agreement box and "Continuar". */
export const TermsFrame = observer(function TermsFrame({
  testID,
  title = 'Termos e condições',
  store,
  spans,
  onAccept,
  link,
}: TermsFrameProps): ReactElement {
  return (
    <AppPageScaffold
      testID={testID}
      title={title}
      bottomComponents={
        <View style={styles.bottom}>
          <CheckboxRow
            label="Li e concordo com os termos acima"
            checked={store.termAccepted}
            onChanged={() => store.toggleTermAccepted()}
            testID={`${testID}.agree`}
          />
          <PrimaryButton
            label="Continuar"
            onPress={store.termAccepted ? onAccept : undefined}
            testID={`${testID}.continue`}
          />
          {link}
        </View>
      }
    >
      {store.isLoading ? (
        <LoadingSpinner />
      ) : (
        <StyledSpansText
          style={styles.text}
          spans={spans().map((span) => ({ text: span.text, style: spanStyle(span) }))}
          testID={`${testID}.text`}
        />
      )}
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', gap: 10 },
  text: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    lineHeight: 18,
    marginHorizontal: 15,
  },
  value: { color: colors.primary },
  bold: { fontWeight: '700' },
});
