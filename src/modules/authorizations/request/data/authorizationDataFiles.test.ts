/*
 * Checks the bundled JSON lists against the code that consumes them, so an edited row cannot
 * silently lose its step or its procedure code. The files are found by folder prefix among the
 * bundled assets, and their rows are compared with the step names, the place codes and the
 * procedure coding function. Matching is by exact text, so changing an accent or a capital in a
 * row can break a lookup.
 */
import { dataAssets } from '../../../../../assets/data';
import { readGroupedOptionItemJson } from '@/core/models/OptionItem';
import { AUTHORIZATION_STEP_NAMES } from '../steps/authorizationSteps';
import {
  authorizationProcedureCode,
  authorizationPlaceCodes,
  privateRoomOnlyPlaces,
} from '@/shared/flow/authorization';

const FOLDER = 'assets/data/exam_authorizations/';
/**
 * Computed while the tests are being collected, because it.each below needs its rows by then.
 */
const listFiles = Object.keys(dataAssets).filter((path) => path.startsWith(FOLDER));

describe('the authorization data files', () => {
  it('are all listed', () => {
    // Adding or removing a data file in the folder means changing this count.
    expect(listFiles).toHaveLength(17);
  });

  // The client profile file is left out here and has its own test below.
  it.each(listFiles.filter((f) => !f.endsWith('profileTypeCustomer.json')))(
    'every row of %s names a step of the request',
    (path) => {
      const rows = (dataAssets[path] as unknown[]).map(readGroupedOptionItemJson);
      // Without this an empty file would pass, as the loop would check nothing.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) expect(AUTHORIZATION_STEP_NAMES).toContain(row.route);
    },
  );

  it('offer the client profile the start page looks for', () => {
    const rows = (dataAssets[`${FOLDER}profileTypeCustomer.json`] as unknown[]).map(
      readGroupedOptionItemJson,
    );
    expect(rows.map((r) => r.text)).toContain('Sou Cliente Brenza Grande Taquaremba');
  });

  it('hold every coded place and the unlisted one in the place list', () => {
    const places = (
      dataAssets['assets/data/local_procedure_list.json'] as Array<{ text: string }>
    ).map((p) => p.text);
    // The order matters for this row only; the other places may stand anywhere in the list.
    expect(places[0]).toBe('Hospital Brenza');
    for (const place of [...Object.keys(authorizationPlaceCodes), ...privateRoomOnlyPlaces]) {
      expect(places).toContain(place);
    }
    expect(places).toContain('Outro local não listado acima');
  });

  const rowTexts = (file: string) =>
    (dataAssets[FOLDER + file] as Array<{ text: string }>).map((row) => row.text);

  // Each procedure group of the first list and the list its row leads to.
  it.each([
    ['Terapias e sessões', 'nonMedicalProfessionals.json'],
    ['Internações e/ou cirurgias', 'proceduresType.json'],
    ['Medicações oncológicas / quimioterapia', 'oncologyMedications.json'],
    ['Medicamentos', 'medicinesTypes.json'],
    ['Outros Procedimentos', 'otherProcedures.json'],
  ])('code every row of the group %s (%s), "Não sei informar" too', (group, file) => {
    expect(rowTexts('proceduresList.json')).toContain(group);
    // Collecting the texts that got no code makes a failure name the offending rows. "Implante de
    // DIU" is skipped because it leads to a further list, covered by the next test.
    const uncoded = rowTexts(file).filter(
      (text) =>
        text !== 'Implante de DIU' &&
        authorizationProcedureCode({ procedureType: group, procedure: text }) === null,
    );
    expect(uncoded).toEqual([]);
  });

  it('code every row of the IUD list, which the other procedures lead to', () => {
    expect(rowTexts('otherProcedures.json')).toContain('Implante de DIU');
    // For these rows the procedure stays null and the code comes from procedureDiu, the row's text
    // prefixed with "Implante de DIU - ".
    const uncoded = rowTexts('proceduresDIUType.json').filter(
      (text) =>
        authorizationProcedureCode({
          procedureType: 'Outros Procedimentos',
          procedure: null,
          procedureDiu: `Implante de DIU - ${text}`,
        }) === null,
    );
    expect(uncoded).toEqual([]);
  });
});
