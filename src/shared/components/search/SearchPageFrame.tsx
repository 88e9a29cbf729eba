import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { TopBarBackButton } from '@/shared/components/frames/AppTopBar';
import { usePageTitle } from '@/shared/components/frames/pageTitle';
import { ReaderOnlyHeading } from '@/shared/components/content/ReaderOnlyHeading';
import { focusCameFromKeyboard } from './focusModality';
import { useEscapeInside } from './searchEscape';
import type { SearchBodyMode, SearchFieldState } from './SearchFieldState';

/** How long the body takes to fade from suggestions to results and back. */
export const SEARCH_BODY_FADE_MILLIS = 300;

export interface SearchPageFrameProps {
  field: SearchFieldState;
  /** The field's hint ("Procurar médico ou especialidade", "Qual é a sua dúvida?"...). */
  hint: string;
  /** What the search is, for screen readers and the page title; the bar shows the field only. */
  title?: string;
  /** The back arrow; the host closes its search with its own result. */
  onBack: () => void;
  /** The buttons after the field (clear, help...). */
  actions?: ReactNode;
  renderSuggestions: () => ReactNode;
  renderResults: () => ReactNode;
  /** Runs after the field's text changed by typing. */
  onChangeText?: (text: string) => void;
  /** Runs whenever a body is shown, the first one included (a results body starts its search). */
  onShowBody?: (mode: SearchBodyMode) => void;
  /**
   * Escape with no results under the suggestions to go back to: a search laid over its page
   * closes, as its back arrow does.
   */
  onEscape?: () => void;
  testID?: string;
}

/**
 * The full-screen search of the app: a white top bar with the back arrow, the search field and
 * the host's actions, over a body that fades between the suggestions and the results. The
 * keyboard's search key shows the results; a tap on the field shows the suggestions again. A
 * keyboard user passing through the field by Tab keeps the results, and Escape or Tab in the
 * field brings back the results its suggestions covered; Escape otherwise runs `onEscape`.
 */
export const SearchPageFrame = observer(function SearchPageFrame({
  field,
  hint,
  title = 'Busca',
  onBack,
  actions,
  renderSuggestions,
  renderResults,
  onChangeText,
  onShowBody,
  onEscape,
  testID = 'search_frame',
}: SearchPageFrameProps): ReactElement {
  const mode = field.mode;
  const frame = useRef<View>(null);
  usePageTitle(title, { fallback: true });
  const escape = () => {
    if (!field.returnToResults()) onEscape?.();
  };
  useEscapeInside(frame, escape);

  useEffect(() => {
    field.fade.setValue(0);
    const fading = Animated.timing(field.fade, {
      toValue: 1,
      duration: SEARCH_BODY_FADE_MILLIS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fading.start();
    onShowBody?.(mode);
    return () => fading.stop();
    // Only a change of body fades and notifies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  return (
    <View ref={frame} style={styles.page} testID={testID}>
      <ReaderOnlyHeading text={title} />
      <View style={styles.bar}>
        <TopBarBackButton onPress={onBack} testID={`${testID}.back`} />
        <TextInput
          value={field.text}
          onChangeText={(text) => {
            field.setText(text);
            onChangeText?.(text);
          }}
          onFocus={() => {
            if (!focusCameFromKeyboard()) field.showSuggestions();
          }}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Escape') escape();
            else if (nativeEvent.key === 'Tab') field.returnToResults();
          }}
          onSubmitEditing={() => field.submit()}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={hint}
          placeholderTextColor={colors.lightGrey}
          selectionColor={colors.primary}
          autoFocus
          autoCorrect={false}
          accessibilityLabel={hint}
          style={styles.input}
          testID={`${testID}.field`}
        />
        <View style={styles.actions}>{actions}</View>
      </View>
      <Animated.View style={[styles.body, { opacity: field.fade }]} testID={`${testID}.${mode}`}>
        {mode === 'suggestions' ? renderSuggestions() : renderResults()}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: colors.white,
    // Elevation 1.
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  input: {
    flex: 1,
    // A browser's input is as wide as 20 characters unless allowed to shrink: on a narrow or
    // zoomed screen it would push the buttons after it off the bar.
    minWidth: 0,
    height: 56,
    paddingHorizontal: 4,
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 17,
  },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, gap: 12 },
  body: { flex: 1 },
});
