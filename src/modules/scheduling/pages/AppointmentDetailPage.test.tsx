import { screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import type { AppointmentDetail } from '../models/appointmentRecords';
import {
  ACCEPTED_SUMMARY_TITLE,
  buildSchedulingTermsSummary,
} from '../stores/AppointmentDetailStore';

const NOTE_END =
  '*Informações administradas pelo(a) profissional ou clínica cadastrada na ferramenta';

const detail = (observations: string[]): AppointmentDetail => ({
  observations,
  beneficiaryName: 'Maria Clara Souza',
  doctorName: 'ANA SOUZA (CRM 4321)',
  doctorSpecialty: 'Cardiologia',
  local: 'Clínica Central',
  street: 'Rua Gomes, 1436',
  date: '15/01/2027',
  hour: '14:30',
});

describe("the booking's care instructions", () => {
  it.each([
    [
      'an empty note among them',
      ['Chegar com 15 minutos de antecedência', ''],
      `Orientações do atendimento*: \n- Chegar com 15 minutos de antecedência \n${NOTE_END}`,
      'Chegar com 15 minutos de antecedência',
    ],
    [
      'two notes and a blank one',
      ['Levar documento', '  ', 'Chegar cedo'],
      `Orientações do atendimento*: \n- Levar documento \n- Chegar cedo \n${NOTE_END}`,
      'Levar documento, Chegar cedo',
    ],
    ['only empty notes', ['', ' '], null, ''],
  ])('leave out what is empty (%s)', async (_, observations, shown, recorded) => {
    await renderWithApp({
      initialRoute: 'scheduling_detail_page',
      initialArguments: { detailModel: detail(observations), showButton: true },
    });
    await screen.findByTestId('detail.BENEFICIÁRIO');
    if (shown === null) expect(screen.queryByTestId('detail.orientations')).toBeNull();
    else expect(screen.getByTestId('detail.orientations')).toHaveTextContent(shown);
    if (recorded === '') expect(screen.queryByTestId('detail.OBSERVAÇÃO')).toBeNull();
    else expect(screen.getByTestId('detail.OBSERVAÇÃO')).toHaveTextContent(recorded);
    // The summary sent with the booking reads the same.
    expect(
      buildSchedulingTermsSummary(detail(observations), ACCEPTED_SUMMARY_TITLE).OBSERVAÇÃO,
    ).toBe(recorded);
  });
});
