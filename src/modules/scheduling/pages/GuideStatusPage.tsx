/*
 * Checks a guide number through a `GuideStatusStore` and draws what the store reports. The check
 * starts when the page mounts, and the observer wrapper redraws the page as the store moves
 * between loading, error and result. While it loads, a separate panel counts seconds and changes
 * its text; an error offers a retry of the same check. A result shows the store's texts and a main
 * button whose action depends on whether the guide was approved.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { SchedulingBeneficiary } from '../models/appointmentRecords';
import { GuideStatusStore } from '../stores/GuideStatusStore';
import { bookingPageStyles } from './bookingPageStyles';

const text = (value: string, style: object[] | object, testID?: string) => (
  <PlainText text={value} style={style} testID={testID} />
);

/**
 * The order matters: the panel picks an entry by elapsed time, 15 seconds each, and the last one
 * stays for as long as the wait goes on.
 */
const WAITING_TEXTS = [
  'Analisando\nsua guia...',
  'Verificação\nem andamento...',
  'Preparando\nseu agendamento...',
  'Quase lá,\naguarde...',
];

/** The waiting panel of the guide check: its text turns at 15, 30 and 45 s. */
export function GuideCheckProgressPanel(): ReactElement {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // The count stops at 60, well after the last text change at 45. Returning the same value lets
    // React skip the redraw while the interval keeps ticking.
    const timer = setInterval(() => setElapsed((value) => (value >= 60 ? value : value + 1)), 1000);
    // Without this the interval would go on updating the state after the panel has given way to
    // the result.
    return () => clearInterval(timer);
  }, []);
  // For example, 14 s gives 0, 15 s gives 1 and 44 s gives 2. From 60 s the division gives 4,
  // which `Math.min` holds at 3, the last index.
  const index = Math.min(3, Math.floor(elapsed / 15));
  return (
    <View style={styles.waiting} testID="guide_check_progress">
      <LoadingSpinner />
      <PlainText text={WAITING_TEXTS[index] ?? ''} style={bookingPageStyles.heading} heading />
    </View>
  );
}

/** The status of the guide, with the way on for an approved one. */
export const GuideStatusPage = observer(function GuideStatusPage({
  guideNumber,
  beneficiary,
}: {
  guideNumber: string;
  beneficiary: SchedulingBeneficiary | null;
}): ReactElement {
  // The initializer function runs once per mount, so redraws keep the same store and its result.
  const [store] = useState(() => new GuideStatusStore());
  // `void` drops the returned value, because React would take anything an effect returns for its
  // cleanup. A changed guide number starts a new check on the same store.
  useEffect(() => void store.checkGuideStatus(guideNumber), [store, guideNumber]);
  if (store.isLoading) return <GuideCheckProgressPanel />;
  if (store.isError) {
    return (
      <UnexpectedErrorPage
        hasAppBar
        messageList={[]}
        tryAgainCallback={() => void store.checkGuideStatus(guideNumber)}
        cancelCallback={() => appNavigator.pop()}
      />
    );
  }
  // Approval replaces this page, so going back from the specialties does not land on a finished
  // check. Any other result pops to the previous page, where the number can be typed again, while
  // "Cancelar" goes back to the first page of the stack.
  const action = store.success
    ? () =>
        appNavigator.pushReplacement('find_specialties_page', {
          customer: beneficiary,
          guide: store.approvedGuide,
          onlyMedicalSpecialty: false,
        })
    : () => appNavigator.pop();
  return (
    <BackGuardPageScaffold
      testID="guide_status_page"
      bottomComponents={
        <View>
          <PrimaryButton
            label={store.buttonLabel}
            onPress={store.buttonLabel === '' ? null : action}
            testID="guide_status.action"
          />
          {!store.success ? (
            <LinkButton
              label="Cancelar"
              fontSize={16}
              color={colors.primary}
              onPress={() => appNavigator.popUntilFirst()}
            />
          ) : null}
        </View>
      }
    >
      {store.icon !== '' ? <SvgIcon asset={store.icon} width={160} height={120} /> : null}
      <PlainText
        text={store.success ? 'Guia validada!' : store.subtitle}
        style={bookingPageStyles.title}
        heading
        testID="guide_status.heading"
      />
      {text(store.title, bookingPageStyles.line)}
      {text(store.description, bookingPageStyles.line)}
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.pageGrey,
  },
});
