/*
 * Draws a venue's notice with a banner, a text, a checkbox and a button to the booking site. The
 * store is loaded on mount and holds the checkbox's value, and a tap on the box goes back to the
 * store instead of changing local state. The button logs the visit and opens the address looked up
 * at that moment. Loading, logging and changing the choice run unawaited, and their failures go to
 * the debug log, so none of them blocks the page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { colors, fonts } from '@/shared/theme';
import { platform } from '@/core/platform/platformServices';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { CheckboxRow } from '@/shared/components/forms';
import { AppPageScaffold, usePageTitle } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';
import { launchWebAddress } from '../services/contactLaunchers';
import { VenueNoticeStore, venueSiteAddress } from '../stores/VenueNoticeStore';

/** The booking site of the free open-air gym classes. */
export const VENUE_SITE_NAME = 'Vestra Brenza';

/**
 * Given to `RichText` as a string, so its `<b>` tag is read as markup; the banner passes a text
 * node instead. The blank line separates the two paragraphs.
 */
export const VENUE_NOTICE_TEXT =
  'As academias ao ar livre da <b data={}>Vestra Brenza</b> oferecem aulas gratuitas de exercícios físicos, com acompanhamento de profissionais.\n\n' +
  'Escolha o local e o horário e faça a sua inscrição pelo site.';

/** The open-air gym venue's notice: picture, text, "do not show again" and the booking site. */
export const VenueNoticePage = observer(function VenueNoticePage(): ReactElement {
  const [store] = useState(() => new VenueNoticeStore());
  // No top bar: the banner's name is the page's title and heading.
  usePageTitle(VENUE_SITE_NAME);
  // The effect cannot await, so the rejection is caught here; without that, a failed load would
  // surface as an unhandled rejection.
  useEffect(() => {
    store.load().catch((error: unknown) => debugPrint(`VenueNoticePage.load: ${String(error)}`));
  }, [store]);

  const openSite = () => {
    // Not awaited: a slow or failed log entry must not hold up the opening of the site.
    platform()
      .analytics.logEvent('BT_vestraBrenza_siteAccess')
      .catch((error: unknown) => debugPrint(`VenueNoticePage: ${String(error)}`));
    const address = venueSiteAddress();
    // A build without the site's address still answers the tap.
    if (address === '') showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
    else void launchWebAddress(address);
  };

  return (
    <AppPageScaffold
      testID="notice_vestra_sac_page"
      bottomComponents={
        <PrimaryButton
          label={`Acessar site da ${VENUE_SITE_NAME}`}
          onPress={openSite}
          testID="notice_vestra_sac_page.site.button"
        />
      }
    >
      <View style={styles.banner} testID="notice_vestra_sac_page.banner">
        <SvgIcon asset="assets/icons/hearts.svg" width={56} height={56} color={colors.white} />
        <RichText
          content={[{ kind: 'text', text: VENUE_SITE_NAME }]}
          style={styles.bannerText}
          heading
          testID="notice_vestra_sac_page.title"
        />
      </View>
      <View style={styles.gap} />
      <RichText
        content={VENUE_NOTICE_TEXT}
        style={styles.text}
        testID="notice_vestra_sac_page.text"
      />
      <View style={styles.gap} />
      <CheckboxRow
        label="Não exibir esta tela no próximo acesso"
        checked={store.notPage}
        onChanged={() => {
          // The box shows `store.notPage`, so its mark changes only when the store's value does.
          store.changeNotPage().catch((error: unknown) => debugPrint(String(error)));
        }}
        testID="notice_vestra_sac_page.not_again"
      />
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    height: 160,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: {
    color: colors.white,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    marginTop: 8,
  },
  gap: { height: 20 },
  text: { color: colors.darkGreen, fontFamily: fonts.roundedRegular, fontSize: 16, lineHeight: 22 },
});
