/*
 * Pins the exact wording details of the terms builders: date forms, line breaks, closing lines and
 * where each value lands. Fixed dates are passed in, so no result depends on the day the tests
 * run. The last test ties the ward list to the shared list of private-room-only places.
 */
import {
  buildAccommodationTermsText,
  buildNonNetworkDoctorTermsText,
  buildOralSurgeryTermsText,
  formatDateInWords,
  formatFullDate,
  formatShortRequestDate,
  oralSurgeryTermsSpans,
  termsPlainText,
} from './termsTexts';
import { privateRoomOnlyPlaces } from '@/shared/flow/authorization';

/**
 * Months count from zero, so 2 is March. The single-digit day is what tells the padded forms from
 * the unpadded ones.
 */
const MARCH_5 = new Date(2024, 2, 5);
const DEC_25 = new Date(2023, 11, 25);

it.each([
  [MARCH_5, '5/03/2024', '05 de Março de 2024', '05/03/2024'],
  [DEC_25, '25/12/2023', '25 de Dezembro de 2023', '25/12/2023'],
])('the date forms of %s', (date, short, words, full) => {
  expect(formatShortRequestDate(date)).toBe(short);
  expect(formatDateInWords(date)).toBe(words);
  expect(formatFullDate(date)).toBe(full);
});

it('the oral-maxillofacial notice shows the short date and closes without a leading zero', () => {
  const shown = termsPlainText(oralSurgeryTermsSpans(MARCH_5));
  expect(shown).toContain('registrada em 5/03/2024 sobre');
  expect(shown.endsWith('\n\nTaquaremba, 5 de Março de 2024')).toBe(true);
  const stored = buildOralSurgeryTermsText(MARCH_5);
  expect(
    stored.startsWith('Solicitação de Autorização Prévia para Cirurgia Buco-maxilo-facial\n\n'),
  ).toBe(true);
  expect(stored.endsWith(' Taquaremba 5 de Março de 2024')).toBe(true);
  // The stored form joins its paragraphs with single spaces, while the page form puts a blank line
  // before this one.
  expect(stored).not.toMatch(/\n\nSe houver/);
});

it('the doctor-not-cooperated text names every value and closes with the date in words', () => {
  const text = buildNonNetworkDoctorTermsText(
    {
      procedure: 'Colecistectomia',
      professionalName: 'Dr. Paulo',
      requesterCard: '0064000000000001',
      requesterCpf: '52998224725',
      requesterName: 'Maria Souza',
      patientCard: '0064000000000002',
      patientName: 'João Souza',
    },
    MARCH_5,
  );
  expect(text).toContain('em nome de João Souza, cód. nº 0064000000000002 para');
  expect(text).toContain('requerido à operadora em 05/03/2024, a BRENZA');
  expect(text).toContain('Eu Maria Souza, portador(a) do CPF nº 52998224725, código');
  expect(text).toContain('BRENZA n.º 0064000000000001 declaro');
  expect(text).toContain('procedimento Colecistectomia, em 05/03/2024, optei');
  expect(text).toContain('Dr. (a) Dr. Paulo e sua equipe');
  // The day is padded here ("05"), unlike the "5 de Março" that closes the oral-maxillofacial
  // notice.
  expect(text.endsWith('\n\nTaquaremba, 05 de Março de 2024')).toBe(true);
});

it('the accommodation text puts the place of care after "no prestador "', () => {
  const text = buildAccommodationTermsText('0064', 'Ana', 'Hospital Central', MARCH_5);
  expect(text).toContain('em nome de Ana, cód. nº 0064 e padrão');
  expect(text).toContain('operadora em 05/03/2024, a BRENZA');
  expect(text).toContain('no prestador Hospital Central, que não possui acomodação ENFERMARIA');
  expect(text).toContain('\n\n• Hospital da Brenza; \n');
  expect(text).toContain('• Entre outros. ');
});

// Each place is wrapped in its own array, so it arrives as the single argument of the test.
it.each(privateRoomOnlyPlaces.map((place) => [place]))(
  'the accommodation text never lists %s, a private-room-only place, among the ward providers',
  (place) => {
    const text = buildAccommodationTermsText('0064', 'Ana', place, MARCH_5);
    expect(text).toContain(`no prestador ${place}, que não possui acomodação ENFERMARIA`);
    // Clause 1 also names the chosen place, so the search starts at clause 5, where the ward
    // providers are listed.
    const wardClause = text.slice(text.indexOf('5. A BRENZA dispõe'));
    const providers = wardClause.split('\n').filter((line) => line.startsWith('• '));
    // The cooperative's hospital, eight partners and "Entre outros".
    expect(providers).toHaveLength(10);
    // The line must match the builder's bullet to the character, with "; " at its end. Were the
    // bullet format to change, this check would pass without testing anything.
    expect(providers).not.toContain(`• ${place}; `);
  },
);
