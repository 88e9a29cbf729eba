/*
 * Shows a waiting animation while the controller looks up the card, and tells the controller when
 * the page is no longer in front. The lookup starts in an effect after the first render, and its
 * result is not read here: what follows an answer is up to the controller. Blur and unmount both
 * end in leave().
 */
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PlainText } from '@/shared/components/rich';
import { AnimatedWaitIndicator } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { colors, fonts } from '@/shared/theme';
import { InterchangeLoadingController } from '../stores/InterchangeLoadingController';

const VALIDATION = require('../../../../../assets/lottie/validation.json');

export interface InterchangeCardLoadingPageProps {
  cardNumber: string;
  controller?: InterchangeLoadingController;
}

/** "loading_data_interchange_page": waits for the card validation, then gives way. */
export function InterchangeCardLoadingPage({
  cardNumber,
  controller,
}: InterchangeCardLoadingPageProps): ReactElement {
  // One controller serves the whole life of the page, so leave() reaches the same object that
  // started the lookup. A different controller prop on a later render is ignored.
  const [loader] = useState(() => controller ?? new InterchangeLoadingController());
  // The spacer above the animation takes a fifth of the window: 160 for a height of 800.
  const { height } = useWindowDimensions();
  // Reading the context directly gives undefined outside a navigator, hence the optional calls
  // below; the cleanup then still calls leave().
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    void loader.fetchData(cardNumber);
    // Whatever covers or closes the page makes a later answer too late.
    const unsubscribe = navigation?.addListener('blur', () => loader.leave());
    // Runs on unmount and before the effect restarts for another card. A blur followed by an
    // unmount calls leave() twice, so it must tolerate repeats.
    return () => {
      unsubscribe?.();
      loader.leave();
    };
  }, [loader, cardNumber, navigation]);
  return (
    <AppPageScaffold testID="loading_data_interchange" backgroundColor={colors.pageGrey}>
      <View style={styles.column}>
        <View style={{ height: height * 0.2 }} />
        <AnimatedWaitIndicator color={colors.primary} animation={VALIDATION} />
        <PlainText
          style={styles.text}
          text={'Aguarde!\nEstamos buscando as\ninformações do plano…'}
        />
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  text: {
    marginTop: 30,
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    textAlign: 'center',
  },
});
