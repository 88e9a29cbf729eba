/*
 * Builds a card of three rows: e-mail, SMS and a link for updating the contacts. The masked
 * strings decide whether the first two rows are enabled and what they say, and the callbacks
 * decide whether a tap does anything. The component keeps no state and sends no code itself; it
 * hands the tap to its parent. The third row navigates on its own and depends on none of the
 * props.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { argb, colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ListDivider } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';
import { CHEVRON_ASSET, ContactOptionTile } from './ContactOptionTile';

/**
 * Takes the place of the masked address when there is none, so the row stays visible but disabled.
 */
export const NO_EMAIL_LABEL = 'Não há e-mail cadastrado';
export const NO_PHONE_LABEL = 'Não há telefone cadastrado';
export const UPDATE_CONTACTS_LABEL = 'Atualizar dados para acesso';

/**
 * The two disabled colours go together: a row without a contact uses both, whatever its callback
 * is.
 */
const DISABLED_ICON = colors.textGrey;
const DISABLED_CIRCLE = argb(0xffcbcbcb);

export interface CodeDestinationListProps {
  /** "" when the person has no e-mail to send the code to. */
  maskedEmail: string;
  /** "" when the person has no phone to send the code to. */
  maskedPhone: string;
  /** None while the page is busy. */
  onEmailTap?: (() => void) | null;
  /**
   * Null or left out, the SMS row with a phone stays enabled, with its label and active icon
   * colours, but does not react to taps.
   */
  onSmsTap?: (() => void) | null;
}

/** Where the verification code goes: e-mail, SMS, or the way to update the contacts. */
export function CodeDestinationList({
  maskedEmail,
  maskedPhone,
  onEmailTap,
  onSmsTap,
}: CodeDestinationListProps): ReactElement {
  // Only the empty string counts as no contact. It switches the label, both colours, the enabled
  // flag and the callback together: with "" the row reads NO_EMAIL_LABEL and gets a null onTap
  // even if the parent passed one.
  const hasEmail = maskedEmail !== '';
  const hasPhone = maskedPhone !== '';
  return (
    <View style={styles.card} testID="code_destinations">
      <ContactOptionTile
        enabled={hasEmail}
        label={hasEmail ? maskedEmail : NO_EMAIL_LABEL}
        iconAsset="assets/icons/mail.svg"
        // Whole, wrapping at large text: cut, "jo****a@ex…" no longer says where the code goes.
        onTap={hasEmail ? onEmailTap : null}
        iconColor={hasEmail ? colors.primary : DISABLED_ICON}
        circleColor={hasEmail ? colors.limeTint : DISABLED_CIRCLE}
        testID="code_destinations.email"
      />
      <ListDivider />
      <ContactOptionTile
        enabled={hasPhone}
        label={hasPhone ? maskedPhone : NO_PHONE_LABEL}
        iconAsset="assets/icons/cellphone-iphone.svg"
        onTap={hasPhone ? onSmsTap : null}
        iconColor={hasPhone ? colors.primary : DISABLED_ICON}
        circleColor={hasPhone ? colors.limeTint : DISABLED_CIRCLE}
        testID="code_destinations.sms"
      />
      <ListDivider />
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={UPDATE_CONTACTS_LABEL}
        onPress={() =>
          appNavigator.pushNamed('notice_page', { serviceType: 'SERVICE_CHANNELS', pageIndex: 0 })
        }
        underlayColor={colors.pressedGreen}
        style={styles.white}
        testID="code_destinations.update"
      >
        <View style={styles.updateRow}>
          <View style={styles.title}>
            <RichText
              content={[{ kind: 'text', text: UPDATE_CONTACTS_LABEL }]}
              style={styles.updateLabel}
            />
          </View>
          <SvgIcon asset={CHEVRON_ASSET} width={16} height={16} color={colors.primary} />
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * The card's overflow: 'hidden' clips the rows, including their pressed colour, to the rounded
 * corners; without it their square backgrounds would cover them.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  white: { backgroundColor: colors.white },
  updateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 16,
  },
  title: { flex: 1 },
  updateLabel: {
    color: colors.primary,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
    letterSpacing: 0.36,
    lineHeight: 18,
  },
});
