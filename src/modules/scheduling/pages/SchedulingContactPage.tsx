import { useEffect, useState, type ReactElement } from 'react';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import {
  DecoratedTextField,
  applyMask,
  CELL_PHONE_MASK,
  newCellPhoneMaskController,
} from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionState } from '@/core/session/SessionState';
import type { AppointmentDetail, HourReservationRequest } from '../models/appointmentRecords';
import { bookingPageStyles } from './bookingPageStyles';

/** The contact phone of the booking, prefilled with the customer's cellphone. */
export function SchedulingContactPage({
  schedulingModel,
  model,
}: {
  schedulingModel: HourReservationRequest;
  model: AppointmentDetail;
}): ReactElement {
  const [mask] = useState(() => newCellPhoneMaskController());
  const [phone, setPhone] = useState('');
  const [stored, setStored] = useState('');
  useEffect(() => {
    let alive = true;
    void loadCurrentCustomer().then((customer) => {
      if (!alive) return;
      const cell = customer?.cellPhone ?? '';
      setStored(cell);
      if (cell !== '') setPhone(applyMask(CELL_PHONE_MASK, cell));
    });
    return () => {
      alive = false;
    };
  }, []);
  const confirm = () => {
    if (phone === '') return showFloatingMessage('Por favor, informe um celular para contato.');
    if (phone.length < 15) return showFloatingMessage('Por favor, informe um celular válido.');
    const digits = (t: string) => t.replace(/\D/g, '');
    sessionState.setRegistrationDataCurrent(digits(phone) === digits(stored));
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
      <PlainText
        text={'Por favor, confirme ou informe\n o número do seu telefone\nToque para editar'}
        style={bookingPageStyles.heading}
        heading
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
