/*
 * Tells the member whether an income statement is available and leads to sending it by e-mail for
 * a chosen base year. Opening the page fetches the availability into the store; the outcome is an
 * error page, a spinner, or the year chip above the content. The content is either a "none"
 * picture or a card with the mail button. The year filter in the store links the parts: the chip
 * shows it, the sheet changes it, and the card passes it on to the e-mail page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { CircleIconButton } from '@/shared/components/buttons';
import { FilterChipButton, screenHeightScale } from '@/shared/components/content';
import { ListDivider, LoadingSpinner } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { showYearFilterSheet } from '../components/YearFilterSheet';
import { IncomeTaxReportStore } from '../stores/IncomeTaxReportStore';

/**
 * An observer of its own, so it redraws for the store fields it reads itself, such as isExists and
 * date, which the page around it does not read.
 */
const IncomeTaxContent = observer(function IncomeTaxContent({
  store,
}: {
  store: IncomeTaxReportStore;
}): ReactElement {
  // Anything but true counts as no statement, so an answer that is not known yet does not show the
  // mail card.
  if (store.isExists !== true) {
    const size = screenHeightScale() > 4 ? undefined : 150;
    return (
      <View style={styles.none} testID="income_ir.none">
        <SvgIcon asset="assets/graphics/non-income.svg" width={size ?? 150} height={size ?? 150} />
        <PlainText
          text={'Não há informe de rendimentos\npara IR disponíveis'}
          style={styles.noneText}
        />
      </View>
    );
  }
  // The note and the card are independent: showAlert adds the note above, and the card is drawn
  // either way. They also take their year from different fields, so a note about `year` 2025 can
  // stand over a card for `yearFilter` 2023.
  return (
    <View>
      {store.showAlert ? (
        <View style={styles.note} testID="income_ir.note">
          <SvgIcon asset="assets/icons/info.svg" width={20} height={20} color={colors.primary} />
          <PlainText
            text={`O demonstrativo de rendimentos para IR relativo ao exercício do ano ${store.year} será disponibilizado em ${store.date}.\nO demonstrativo de pagamentos de planos empresariais é fornecidos pela empresa contratante.`}
            style={styles.noteText}
          />
        </View>
      ) : null}
      <View style={styles.mailCard} testID="income_ir.card">
        <PlainText
          text={`O seu demonstrativo de rendimentos de ${store.yearFilter} está disponível!\nPara consulta de outros anos, utilize o filtro acima.`}
          style={styles.cardText}
          testID="income_ir.card.text"
        />
        <ListDivider />
        <View style={styles.mailButton}>
          <CircleIconButton
            asset="assets/icons/mail.svg"
            size={48}
            accessibilityLabel="Enviar por e-mail"
            onPress={() =>
              appNavigator.pushNamed('income_ir_email_page', { year: store.yearFilter })
            }
            caption="Enviar por e-mail"
            captionStyle={styles.caption}
            testID="income_ir.mail"
          />
        </View>
      </View>
    </View>
  );
});

export interface IncomeTaxReportPageProps {
  store?: IncomeTaxReportStore;
}

/** "income_ir_page": whether the income statement is out, and its e-mail by base year. */
export const IncomeTaxReportPage = observer(function IncomeTaxReportPage({
  store: given,
}: IncomeTaxReportPageProps): ReactElement {
  const [store] = useState(() => given ?? new IncomeTaxReportStore());
  // Both calls start together and neither waits for the other. The availability is read again only
  // when the store changes or the error page's button is pressed, not on each render.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    void store.fetchIncomeTaxAvailability();
  }, [store]);
  // Takes the place of the chip as well as the content, so no year can be chosen until a retry
  // succeeds. That retry repeats the fetch alone, without the connectivity check of the effect
  // above.
  if (store.hasErrorUnexpected) {
    return (
      <UnexpectedErrorPage
        hasAppBar
        tryAgainCallback={() => void store.fetchIncomeTaxAvailability()}
      />
    );
  }
  // The years are worked out when the chip is tapped, so the sheet reflects the store at that
  // moment and not at the last render.
  const chooseYear = () =>
    showYearFilterSheet({
      years: store.incomeTaxYears(),
      // Choosing and clearing write the same field, and the page starts no fetch after either. The
      // chip and the card text follow because both read yearFilter inside an observer.
      onChoose: (year) => store.setYearFilter(year),
      onClear: () => store.setYearFilter(''),
    });
  // The chip's label and its selected look come from the same test of yearFilter. With "2023" it
  // reads "2023" and is selected; once cleared it goes back to "Ano base" and is not.
  return (
    <PageColumn background={colors.pageGrey} testID="income_ir">
      <PageTopBar title="Demonstrativo para IR" color={colors.white} />
      {store.isLoading ? (
        <View style={styles.center}>
          <LoadingSpinner testID="income_ir.loading" />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.chipRow}>
            <FilterChipButton
              label={store.yearFilter === '' ? 'Ano base' : store.yearFilter}
              filterName="Ano base"
              assetPath="assets/icons/arrow-down.svg"
              showsSeparator={false}
              selected={store.yearFilter !== ''}
              onTap={chooseYear}
              testID="income_ir.year_chip"
            />
          </View>
          <IncomeTaxContent store={store} />
        </View>
      )}
    </PageColumn>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 15 },
  chipRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 15 },
  none: { alignItems: 'center', paddingTop: 30 },
  noneText: { color: colors.textGrey, fontSize: 16, textAlign: 'center', marginTop: 15 },
  note: { flexDirection: 'row', marginBottom: 15 },
  noteText: { flex: 1, marginLeft: 8, color: colors.primary, fontSize: 12 },
  mailCard: { backgroundColor: colors.white, borderRadius: 12, padding: 15 },
  cardText: { color: colors.textGrey, fontSize: 14, textAlign: 'center', marginBottom: 15 },
  mailButton: { alignItems: 'center', paddingTop: 15 },
  caption: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 12, marginTop: 6 },
});
