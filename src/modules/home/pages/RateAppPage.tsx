/*
 * Draws the about page, with two links and a version tile whose touches pass through a gesture
 * object. The tile reports presses and long presses to that object, which decides what they amount
 * to and calls back: single taps go to a counter that can end the session, while a double tap and
 * a long press go to the page's store. The same store supplies the version text, loaded on mount,
 * and the observer redraws the tile when it changes.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { openServiceStepWith } from '@/core/navigation/serviceStepRoutes';
import { AppPageScaffold } from '@/shared/components/frames';
import { LinkButton } from '@/shared/components/buttons';
import { SvgIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';
import {
  ARMED_TAP_COUNT,
  TotemLogoutStore,
  VersionTileGestures,
  countVersionTileTaps,
  type VersionTapCount,
} from '@/modules/totem';
import { AboutAppStore } from '../stores/AboutAppStore';

/** A long press switches the kiosk mode; the press must be held this long. */
const LONG_PRESS_MS = 800;

/**
 * The about-the-app page. Its "Versão do app" tile carries the kiosk switch: a double tap arms,
 * a long press switches, and five plain taps sign the member out.
 */
export const RateAppPage = observer(function RateAppPage(): ReactElement {
  // The initialisers run once per mounted page, so both stores keep their state across renders.
  const [store] = useState(() => new AboutAppStore());
  const [logoutStore] = useState(() => new TotemLogoutStore());
  // The same object is handed over at each tap, so the count survives renders, and changing it
  // causes none.
  const taps = useRef<VersionTapCount>({ count: 0 });
  // One instance has to last across renders, because it must remember a first tap while waiting
  // for a possible second. Both dependencies are stable, so it is not rebuilt.
  const gestures = useMemo(
    () =>
      new VersionTileGestures({
        onTap: () => void countVersionTileTaps(taps.current, logoutStore),
        // Sets the armed count in one go. It is held in the page's store, apart from the sign-out
        // count in `taps`.
        onDoubleTap: () => store.setVersionTapCount(ARMED_TAP_COUNT),
        onLongPress: () => void store.toggleTotemMode(),
      }),
    [store, logoutStore],
  );

  useEffect(() => {
    void store.loadVersion();
    // A single tap is reported only after the double-tap window; cancelling keeps a waiting one
    // from acting once the page is gone.
    return () => gestures.cancel();
  }, [store, gestures]);

  return (
    <AppPageScaffold title="Sobre o app" testID="rate_app.page">
      <View style={styles.entries}>
        <LinkButton
          label="Sugerir uma melhoria"
          fontSize={16}
          iconAsset="assets/icons/hearts.svg"
          // The suggestion is its own last answer: it carries the send step's index.
          onPress={() =>
            openServiceStepWith('APP_SUGGESTION', 1, {
              pageIndex: 2,
              serviceType: 'APP_SUGGESTION',
            })
          }
          testID="rate_app.suggestion.button"
        />
        <View style={styles.gap} />
        <LinkButton
          label="Relatar um problema"
          fontSize={16}
          iconAsset="assets/icons/help-circle-outline.svg"
          onPress={() =>
            appNavigator.pushNamed('faq_topic_page', { topic: 'REPORT_PROBLEM', hasFooter: true })
          }
          testID="rate_app.report_problem.button"
        />
      </View>
      <TouchableWithoutFeedback
        onPress={() => gestures.press()}
        onLongPress={() => gestures.longPress()}
        delayLongPress={LONG_PRESS_MS}
        accessibilityRole="button"
        testID="rate_app.version.tile"
      >
        <View style={styles.tile}>
          <SvgIcon asset="assets/icons/info-outline.svg" color={colors.primary} />
          <View style={styles.tileText}>
            <RichText
              content={[{ kind: 'text', text: 'Versão do app' }]}
              style={styles.tileTitle}
            />
            <RichText
              content={[{ kind: 'text', text: store.versionText }]}
              style={styles.tileValue}
              testID="rate_app.version.text"
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  entries: { alignItems: 'flex-start', marginBottom: 30 },
  gap: { height: 20 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 15,
    alignSelf: 'stretch',
  },
  tileText: { marginLeft: 15, flex: 1 },
  tileTitle: { fontFamily: fonts.roundedRegular, fontSize: 18, color: colors.textGrey },
  tileValue: { fontFamily: fonts.textRegular, fontSize: 14, color: colors.primary },
});
