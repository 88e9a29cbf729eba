/*
 * Presents one authorization request: its card, its observation and the history of its guide. The
 * page is opened with a request item, asks its store to load the history, and draws from the
 * store's record once there is one. A load in progress or an unexpected error replaces the whole
 * page, whereas a history error stays inside the history section and leaves the card usable. Long
 * observations are shortened in place and read in full in a sheet.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  View,
  useWindowDimensions,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import type { OptionItem } from '@/core/models/OptionItem';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner, showAppDialog, useDialogClose } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText, RichText } from '@/shared/components/rich';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { argb, colors, fonts } from '@/shared/theme';
import { AuthorizationCard } from '../components/AuthorizationCard';
import { GuideHistoryTimeline } from '../components/GuideHistoryTimeline';
import type { AuthorizationRequestItem } from '../models/authorizationRequestItem';
import { observationExceedsSevenLines, shortObservationText } from '../models/observationText';
import { MyAuthorizationDetailsStore } from '../stores/MyAuthorizationDetailsStore';

/**
 * Exported so that the label of the card's action has one definition.
 */
export const SHOW_ITEMS_LABEL = 'EXIBIR ITENS';
const GREY = argb(0xff7e8482);

/**
 * Must be rendered through the dialog host, because its close button takes the closing function
 * from useDialogClose. The height follows the window, so a window 800 high gives a sheet of 680,
 * and a longer text scrolls above the button.
 */
function ObservationSheet({ observation }: { observation: string }): ReactElement {
  const { height } = useWindowDimensions();
  const close = useDialogClose();
  return (
    <View style={[styles.sheet, { height: height * 0.85 }]} testID="observation_sheet">
      <ScrollView contentContainerStyle={styles.sheetContent}>
        <View style={styles.grabber} />
        <View style={styles.gap15} />
        <PlainText text={observation} style={styles.observation} />
      </ScrollView>
      <PrimaryButton label="Fechar" onPress={() => close()} testID="observation_sheet.close" />
    </View>
  );
}

/**
 * With barrierDismissible off, a tap outside is not meant to close the sheet; the "Fechar" button
 * is the way out that the sheet itself offers.
 */
export function showObservationSheet(observation: string): void {
  showAppDialog(<ObservationSheet observation={observation} />, {
    barrierDismissible: false,
    presentation: 'sheet',
  });
}

/**
 * The whole block is one button, so a tap opens the sheet for a short observation as well as for a
 * shortened one.
 */
function ObservationsBlock({ observation }: { observation: string | null }): ReactElement {
  const { width } = useWindowDimensions();
  // Null and the empty string both end here, leaving an empty view without the heading. The hook
  // above has to stay before this return, since React needs the same hooks on every render.
  if (!observation) return <View testID="observations.none" />;
  // The window width is part of the decision, so rotating the device can switch the text between
  // its full and shortened forms.
  const long = observationExceedsSevenLines(observation, width);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="transparent"
      onPress={() => showObservationSheet(observation)}
      testID="observations"
    >
      <View>
        <PlainText text="OBSERVAÇÕES" style={styles.label} />
        {long ? (
          <RichText
            content={[
              { kind: 'text', text: shortObservationText(observation) },
              <PlainText key="more" text="  Exibir mais" style={styles.more} />,
            ]}
            style={styles.observation}
            testID="observations.text"
          />
        ) : (
          <PlainText text={observation} style={styles.observation} testID="observations.text" />
        )}
      </View>
    </TouchableHighlight>
  );
}

/**
 * An observer of its own, so a change of the history or its error redraws this section by itself.
 */
const HistorySection = observer(function HistorySection({
  store,
}: {
  store: MyAuthorizationDetailsStore;
}): ReactElement {
  // Null means there is no history to draw. The error is tested first below, because after a
  // failed load a null history would otherwise read as "Não há histórico".
  const history = store.history;
  return (
    <View testID="history_section">
      <PlainText text="HISTÓRICO DA SOLICITAÇÃO" style={styles.label} />
      {store.historyError !== null ? (
        <View style={styles.centred} testID="history_section.error">
          <View style={styles.gap18} />
          <PlainText text={store.historyError} style={styles.historyError} />
          <LinkButton
            label="Tentar novamente"
            onPress={() => void store.retryHistory()}
            testID="history_section.retry"
          />
        </View>
      ) : history === null ? (
        <View style={styles.centred} testID="history_section.none">
          <View style={styles.gap18} />
          <SvgIcon asset="assets/graphics/no_history_found.svg" width={150} height={150} />
          <View style={styles.gap22} />
          <PlainText text="Não há histórico" style={styles.noHistory} />
        </View>
      ) : (
        <View>
          <View style={styles.gap18} />
          <GuideHistoryTimeline history={history} status={store.record?.status ?? null} />
        </View>
      )}
    </View>
  );
});

/**
 * The item is what the page was opened with and serves as the fallback until the store has a
 * record; the beneficiary may be null and is passed on to both the load and the card.
 */
export interface MyAuthorizationDetailsPageProps {
  item: AuthorizationRequestItem;
  beneficiary: OptionItem | null;
  store?: MyAuthorizationDetailsStore;
}

/** "my_authorization_details_page": one request's card, observation and guide history. */
export const MyAuthorizationDetailsPage = observer(function MyAuthorizationDetailsPage({
  item,
  beneficiary,
  store: given,
}: MyAuthorizationDetailsPageProps): ReactElement {
  // Created once per mounted page. A store given by the caller is used as it is, and the effect
  // below still starts the load on it.
  const [store] = useState(() => given ?? new MyAuthorizationDetailsStore());
  useEffect(() => {
    void store.loadGuideHistory(item, beneficiary);
    // The page loads once, for the request it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // The store's record takes over from the item as soon as it exists, so the card and the
  // observation show the same version of the request.
  const record = store.record ?? item;
  // Loading is tested before the error, so a retry shows the spinner even if the error flag of the
  // previous attempt is still set.
  if (store.isLoading) {
    return (
      <PageColumn background={colors.pageGrey} testID="my_authorization_details_page">
        <View style={styles.centre}>
          <LoadingSpinner testID="my_authorization_details.loading" />
        </View>
      </PageColumn>
    );
  }
  // Retrying goes through the same store method as the link in the history section; the two differ
  // in how much of the page the failure takes over.
  if (store.unexpectedError) {
    return <UnexpectedErrorPage hasAppBar tryAgainCallback={() => void store.retryHistory()} />;
  }
  // The card's action leaves it to the store to decide whether the items may be opened, so no
  // condition is repeated here.
  return (
    <PageColumn background={colors.pageGrey} testID="my_authorization_details_page">
      <PageTopBar title="Acompanhar autorizações" color={colors.white} />
      <ScrollView contentContainerStyle={styles.body}>
        <AuthorizationCard
          item={record}
          actionLabel={SHOW_ITEMS_LABEL}
          onAction={() => void store.openGuideItemsIfAllowed()}
          beneficiary={beneficiary}
          testID="my_authorization_details.card"
        />
        <View style={styles.gap18} />
        <ObservationsBlock observation={record.observation} />
        <View style={styles.gap18} />
        <HistorySection store={store} />
      </ScrollView>
    </PageColumn>
  );
});

/**
 * The observation style serves the shortened text, the full text and the sheet alike. Its line
 * height is 12 × 1.4 = 16.8, so a new font size needs the multiplier's base changed with it.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  gap15: { height: 15 },
  gap18: { height: 18 },
  gap22: { height: 22 },
  label: { color: GREY, fontFamily: fonts.textRegular, fontSize: 14 },
  observation: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 12,
    letterSpacing: 0.36,
    lineHeight: 12 * 1.4,
  },
  more: { color: colors.primary, fontFamily: fonts.roundedMedium, fontSize: 12 },
  noHistory: { color: colors.textGrey, fontFamily: fonts.roundedLight, fontSize: 22 },
  historyError: { color: colors.textGrey, fontSize: 14, textAlign: 'center' },
  sheet: { backgroundColor: colors.white, padding: 15, justifyContent: 'space-between' },
  sheetContent: { flexGrow: 1 },
  grabber: {
    alignSelf: 'center',
    width: 45,
    height: 4,
    borderRadius: 12,
    backgroundColor: argb(0xff7e8482, 0.2),
  },
});
