/*
 * Draws a full-window bill reminder whose two exported variants differ only in a look object
 * holding texts, sizes, picture and event names. Window size and font scale go through a pure
 * layout function that picks the margin and whether the title sits beside or below the picture.
 * The texts scroll while the two payment buttons stay fixed underneath. Each button press logs its
 * event first and runs the caller's callback once that attempt has settled, whether it succeeded
 * or failed.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform, type AnalyticsService } from '@/core/platform/platformServices';
import { CircleIconButton, LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts, longestWordWidth, sideGapForText, useFontScale } from '@/shared/theme';

/**
 * What distinguishes one pop-up from the other; layout and button behaviour are shared, so a new
 * variant needs just another object of this shape.
 */
export interface BillPopupLook {
  title: string;
  /**
   * Size before font scaling. It is used both to draw the title and to measure its longest word,
   * so changing it can also move the picture.
   */
  titleSize: number;
  titleAlign: 'left' | 'right';
  picture: string;
  /**
   * Read only when title and picture share a row; the stacked layout ignores it.
   */
  spread: 'space-between' | 'space-evenly';
  /**
   * Joined directly to the first name, so it has to begin with its own comma: "Maria" gives
   * "Maria, sua fatura…".
   */
  message: string;
  /**
   * The three event names go to analytics unchanged, one for each button.
   */
  closeEvent: string;
  accessEvent: string;
  paidEvent: string;
}

export const OVERDUE_BILL_POPUP: BillPopupLook = {
  title: 'Fatura atrasada!',
  titleSize: 18,
  titleAlign: 'left',
  picture: 'assets/graphics/red_warning.svg',
  spread: 'space-between',
  message:
    ', sua fatura está em atraso e disponível para pagamento! \n\nCaso já tenha efetuado o pagamento, não se preocupe! A confirmação é processada em até 3 dias úteis após o pagamento.\n\nSe ainda não pagou, acesse sua fatura no botão abaixo e evite ficar sem a segurança do seu plano Brenza.',
  closeEvent: 'BT_popupOverdueClose',
  accessEvent: 'BT_popupOverdueAcessInvoice',
  paidEvent: 'BT_popupOverduePaymentMade',
};

export const AVAILABLE_BILL_POPUP: BillPopupLook = {
  title: 'Fatura disponível!',
  titleSize: 24,
  titleAlign: 'right',
  picture: 'assets/graphics/orange_alert.svg',
  spread: 'space-evenly',
  message:
    ', sua fatura está disponível para pagamento!\n\nCaso já tenha efetuado o pagamento, não se preocupe! A confirmação é processada em até 3 dias úteis após o pagamento.\n\nSe ainda não pagou, acesse sua fatura no botão abaixo e evite ficar sem a segurança do seu plano Brenza e faça o pagamento.',
  closeEvent: 'BT_invoiceAvailablePopup_close',
  accessEvent: 'BT_invoiceAvailablePopup_accessInvoice',
  paidEvent: 'BT_invoiceAvailablePopup_paid',
};

export interface BillPopupProps {
  /** The member's first name; empty when there is none. */
  firstName: string;
  /**
   * Neither this callback nor the next closes the pop-up by itself: the component pops the route
   * only through the default of onClose, so a caller that wants it gone must do that here.
   */
  onAccessInvoice: () => void;
  onPaymentMade: () => void;
  /** Closes the pop-up; the route it was opened in by default. */
  onClose?: () => void;
  /**
   * When omitted, the platform's analytics service is looked up at the moment of the press, not at
   * render.
   */
  analytics?: AnalyticsService;
}

/** Logs the button's event first; a failed log never keeps the button from working. */
async function logButton(name: string, analytics?: AnalyticsService): Promise<void> {
  // The service lookup sits inside the try as well, so a platform() that throws is handled like a
  // failed log.
  try {
    await (analytics ?? platform().analytics).logEvent(name);
  } catch (error) {
    // The error ends here, which lets the returned promise resolve and the button's action follow.
    debugPrint(`BillPopup ${name}: ${String(error)}`);
  }
}

/**
 * Width and height of the picture in points; the layout calculation and both drawings share it, so
 * they must change together.
 */
const PICTURE = 130;
/** The column's padding on each side. */
const COLUMN_PADDING = 15;

/**
 * The pop-up's margin around its page, shrinking as the text grows, and whether the picture goes
 * above the title: beside the picture, on a 320-point screen with large text, the title got about
 * 120 points and "atrasada!" broke inside.
 */
export function billPopupLayout(
  look: Pick<BillPopupLook, 'title' | 'titleSize'>,
  screenWidth: number,
  fontScale: number,
): { margin: number; pictureOverTitle: boolean } {
  // The margin is 20 at font scale 1 and down to 10 at scale 2, giving the larger text some width
  // back.
  const margin = sideGapForText(20, fontScale, 10);
  // Width left for the title beside the picture. On a 320-point screen at scale 1 this is 320 - 40
  // - 30 - 130 = 120; at scale 2 it is 320 - 20 - 30 - 130 = 140, while the overdue title is then
  // measured at 36 instead of 18. The longest word decides, because a title may wrap between words
  // but not inside one.
  const room = screenWidth - 2 * margin - 2 * COLUMN_PADDING - PICTURE;
  return {
    margin,
    pictureOverTitle: longestWordWidth(look.title, look.titleSize * fontScale) > room,
  };
}

function BillPopup({
  look,
  firstName,
  onAccessInvoice,
  onPaymentMade,
  onClose = () => appNavigator.pop(),
  analytics,
}: BillPopupProps & { look: BillPopupLook }): ReactElement {
  // Both values are live, so rotating the device or resizing the window recomputes the layout. The
  // height also sets the gap above the message, a tenth of the window.
  const { width, height } = useWindowDimensions();
  const layout = billPopupLayout(look, width, useFontScale());
  // Builds a press handler that chains the action after the log. Calling the action directly
  // beside the log would lose the order in which the event is recorded before the pop-up closes or
  // navigates.
  const run = (event: string, action: () => void) => () =>
    void logButton(event, analytics).then(action);
  return (
    <View style={{ padding: layout.margin, width, height }} testID="bill_popup">
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.closeRow}>
            <CircleIconButton
              asset="assets/icons/close.svg"
              backgroundColor="transparent"
              iconColor={colors.primary}
              size={36}
              padding={8}
              onPress={run(look.closeEvent, onClose)}
              accessibilityLabel="Fechar"
              testID="bill_popup.close"
            />
          </View>
          {layout.pictureOverTitle ? (
            <View testID="bill_popup.picture_over_title">
              <View style={styles.pictureRow}>
                <SvgIcon asset={look.picture} width={PICTURE} height={PICTURE} />
              </View>
              <View style={styles.gap15} />
              <PlainText
                text={look.title}
                style={[styles.title, { fontSize: look.titleSize, textAlign: look.titleAlign }]}
                testID="bill_popup.title"
              />
            </View>
          ) : (
            <View style={[styles.titleRow, { justifyContent: look.spread }]}>
              <View style={styles.titleBox}>
                <PlainText
                  text={look.title}
                  style={[styles.title, { fontSize: look.titleSize, textAlign: look.titleAlign }]}
                  testID="bill_popup.title"
                />
              </View>
              <SvgIcon asset={look.picture} width={PICTURE} height={PICTURE} />
            </View>
          )}
          <View style={{ height: height / 10 }} />
          <PlainText
            text={`${firstName}${look.message}`}
            style={styles.message}
            testID="bill_popup.message"
          />
        </ScrollView>
        <View style={styles.bottom}>
          <PrimaryButton
            label="Acessar fatura"
            onPress={run(look.accessEvent, onAccessInvoice)}
            testID="bill_popup.access"
          />
          <View style={styles.gap30} />
          <LinkButton
            label="Pagamento já realizado"
            color={colors.primary}
            fontSize={16}
            onPress={run(look.paidEvent, onPaymentMade)}
            testID="bill_popup.paid"
          />
        </View>
      </View>
    </View>
  );
}

/** "Fatura atrasada!": the home's reminder of a late bill. */
export function OverdueBillPopup(props: BillPopupProps): ReactElement {
  return <BillPopup look={OVERDUE_BILL_POPUP} {...props} />;
}

/** "Fatura disponível!": the home's reminder of an open bill. */
export function BillAvailablePopup(props: BillPopupProps): ReactElement {
  return <BillPopup look={AVAILABLE_BILL_POPUP} {...props} />;
}

/**
 * COLUMN_PADDING is used here and in billPopupLayout; a different padding in the column alone
 * would make the computed title room wrong.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  column: { padding: COLUMN_PADDING },
  pictureRow: { alignItems: 'center' },
  gap15: { height: 15 },
  closeRow: { alignItems: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, paddingBottom: 12 },
  title: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold },
  message: { color: colors.darkGreen, fontFamily: fonts.roundedRegular, fontSize: 14 },
  bottom: { paddingHorizontal: 15, paddingBottom: 10 },
  gap30: { height: 30 },
});
