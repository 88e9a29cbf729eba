import { screen } from '@testing-library/react-native';
import { forgetServerClock, noteServerDate } from '@/core/api/serverClock';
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

describe("an appointment's cancel link", () => {
  afterEach(() => {
    forgetServerClock();
    jest.restoreAllMocks();
  });

  // The server's clock reads 12:00 of 1 March in its zone (15:00 GMT), the device's 2 January in
  // UTC: the 24 hours run from the clinic's hour on the server's clock, not the device's.
  it.each([
    ['28/02/2027', '13:30', true],
    ['28/02/2027', '11:30', false],
    ['02/03/2027', '12:30', true],
  ])('of %s at %s shows: %p', async (date, hour, shown) => {
    noteServerDate('Mon, 01 Mar 2027 15:00:00 GMT', Date.now());
    await renderWithApp({
      initialRoute: 'scheduling_detail_page',
      initialArguments: { detailModel: { ...detail([]), date, hour }, showButton: false },
    });
    await screen.findByTestId('detail.BENEFICIÁRIO');
    expect(screen.queryByText('Cancelar esta consulta') !== null).toBe(shown);
  });

  // With both clocks at 15:00 GMT, 13:30 of the day before is 16:30 GMT in the clinic's zone:
  // 22 and a half hours ago, not the 25 and a half a device in UTC made of it.
  it("reads the clinic's hour in the server's zone", async () => {
    const realNow = Date.now.bind(Date);
    const shift = Date.parse('2027-03-01T15:00:00Z') - realNow();
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
    noteServerDate('Mon, 01 Mar 2027 15:00:00 GMT', Date.now());
    await renderWithApp({
      initialRoute: 'scheduling_detail_page',
      initialArguments: {
        detailModel: { ...detail([]), date: '28/02/2027', hour: '13:30' },
        showButton: false,
      },
    });
    expect(await screen.findByText('Cancelar esta consulta')).toBeTruthy();
  });
});
