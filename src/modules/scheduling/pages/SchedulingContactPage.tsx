/*
 * Asks for the phone number to reach the customer about a booking. The customer's stored cellphone
 * fills the field once it has loaded, and the user may edit it. On Continuar the number is
 * validated; a bad one shows a message and is logged, while a good one is written into both
 * booking models, compared with the stored number for the session state, and taken to the detail
 * page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { InvalidCellPhoneError, type AppError } from '@/core/errors/appErrors';
import { createLogger, logWarning } from '@/core/logging/Logger';
import { colors, fonts } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { StyledSpansText, type StyledSpan } from '@/shared/components/content';
import { showFloatingMessage } from '@/shared/components/feedback';
import {
  DecoratedTextField,
  applyMask,
  CELL_PHONE_MASK,
  newCellPhoneMaskController,
} from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionState } from '@/core/session/SessionState';
import type { AppointmentDetail, HourReservationRequest } from '../models/appointmentRecords';

const logger = createLogger('SchedulingContactPage');

/** A complete masked mobile number, "(11) 98765-4321", has 15 characters. */
const MASKED_MOBILE_LENGTH = 15;

/** What is wrong with the typed phone, as shown (mask included); null when it will do. */
export function validateContactCellPhone(text: string): AppError | null {
  // Checked before the length, since an empty text is also too short and would get the less
  // helpful message.
  if (text === '') return new InvalidCellPhoneError('Por favor, informe um celular para contato.');
  // Counts mask characters too: "(11) 98765-432" has 14 and is refused, "(11) 98765-4321" has 15
  // and passes. Digits without the mask would fail, so prefilled text must be masked as well.
  if (text.length < MASKED_MOBILE_LENGTH)
    return new InvalidCellPhoneError('Por favor, informe um celular válido.');
  return null;
}

/** The contact phone of the booking, prefilled with the customer's cellphone. */
export function SchedulingContactPage({
  schedulingModel,
  model,
}: {
  schedulingModel: HourReservationRequest;
  model: AppointmentDetail;
}): ReactElement {
  // One mask controller for the life of the page, rather than a new one on each render.
  const [mask] = useState(() => newCellPhoneMaskController());
  const [phone, setPhone] = useState('');
  // The number as it came from the customer record, kept apart from the edited text so that
  // confirm can tell whether it was changed.
  const [stored, setStored] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a customer that arrives late no longer sets state.
    let alive = true;
    void loadCurrentCustomer().then((customer) => {
      if (!alive) return;
      // No customer and a customer without a cellphone both become an empty string, which leaves
      // the field without a prefill.
      const cell = customer?.cellPhone ?? '';
      setStored(cell);
      if (cell !== '') setPhone(applyMask(CELL_PHONE_MASK, cell));
    });
    return () => {
      alive = false;
    };
  }, []);
  const confirm = () => {
    const invalid = validateContactCellPhone(phone);
    if (invalid !== null) {
      showFloatingMessage(invalid.message);
      logWarning(logger, invalid);
      return;
    }
    // Drops the mask before comparing: "(47) 99911-2233" and a stored "47999112233" both become
    // "47999112233" and count as unchanged.
    const digits = (t: string) => t.replace(/\D/g, '');
    sessionState.setRegistrationDataCurrent(digits(phone) === digits(stored));
    // Both models are changed in place and keep the masked text. This must happen before the push,
    // which hands the same two objects to the detail page.
    schedulingModel.phone1 = phone;
    model.phone = phone;
    appNavigator.pushNamed('scheduling_detail_page', {
      schedulingModel,
      detailModel: model,
      showButton: true,
    });
  };
  return (
    <AppPageScaffold
      testID="scheduling_contact_page"
      bottomComponents={
        <PrimaryButton label="Continuar" onPress={confirm} testID="scheduling_contact.continue" />
      }
    >
      <StyledSpansText
        spans={HEADING}
        style={styles.heading}
        heading
        testID="scheduling_contact.heading"
      />
      <DecoratedTextField
        label="Celular"
        value={phone}
        onChangeText={setPhone}
        keyboard="phone"
        formatters={[mask]}
        testID="scheduling_contact.phone"
      />
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 24,
    textAlign: 'center',
    marginVertical: 30,
  },
  emphasis: { fontFamily: fonts.roundedSemibold },
  hint: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 14 },
});

/**
 * Has to stay below the styles, because its spans read them as soon as the module loads. The
 * component may refer to it from above, since it does so at render time.
 */
const HEADING: readonly StyledSpan[] = [
  { text: 'Por favor, confirme ou informe\n o ' },
  { text: 'número do seu telefone', style: styles.emphasis },
  { text: '\nToque para editar', style: styles.hint },
];
