/*
 * Checks the help content through the folder's index: the documents text of each category, the
 * deadline rows, the FAQ link tables and the dialog's height. Most cases call the lookup functions
 * directly and compare plain data. One case renders a DialogHost and follows a modal key as far as
 * the closed table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, showAppDialog } from '@/shared/components/feedback';
import {
  DOCUMENT_CATEGORIES,
  UNKNOWN_CATEGORY_TEXT,
  faqModalFor,
  faqModalKindFor,
  fillAttendanceDeadlineRows,
  internalLinkArguments,
  refundDocumentsDialogHeight,
  refundDocumentsTextFor,
  type AttendanceDeadlinesTableState,
  type HelpText,
} from './index';

/**
 * Joining the spans lets a check match wording that runs across a change of style.
 */
const whole = (text: HelpText) => text.spans.map((span) => span.text).join('');
/**
 * Gives the style of the first span containing the part; a part split between two spans is not
 * found and gives undefined.
 */
const styleOf = (text: HelpText, part: string) =>
  text.spans.find((span) => span.text.includes(part))?.style;

describe('documents of each category', () => {
  // The columns are the category key, a piece of the title line that may differ from the key, and
  // whether it is a refund text (true) or a procedure text (false).
  it.each([
    ['Consultas médicas', 'Consultas Médicas (eletivas)', true],
    ['Consultas médicas (Urgência/Emergência)', 'Consultas Médicas Urgência/Emergência', true],
    ['Exames', 'Exames (SADT - Serviço de Apoio Diagnóstico e Terapêutico)', true],
    ['Terapias e sessões', 'Tratamentos Seriados, Sessões', true],
    ['Internações, cirurgias ou anestesias', 'Internação ou Honorários vinculados', true],
    ['Medicamentos', 'Medicamentos', true],
    ['Bucomaxilofacial', 'Bucomaxilo:', false],
    ['Cirurgia de varizes', 'Varizes:', false],
    ['Histeroscopia', 'Histeroscopia:', false],
    ['Gastroplastia | Cirurgia Bariátrica', 'Gastroplastia:', false],
    ['Colecistectomia', 'Colecistectomia:', false],
  ])('%s: title line %s, refund heading %s', (category, title, isRefund) => {
    const text = refundDocumentsTextFor(category);
    expect(styleOf(text, title)).toBe('title');
    // A refund text opens with the shared heading and has its title second; a procedure text opens
    // with the title itself.
    expect(text.spans[0]?.style).toBe(isRefund ? 'heading' : 'title');
    expect(text.align).toBe(isRefund ? 'start' : 'left');
    // The refund texts close with the shared paragraphs; procedure texts have none.
    expect(whole(text).includes('IMPORTANTE!')).toBe(isRefund);
    expect(whole(text)).not.toContain(UNKNOWN_CATEGORY_TEXT);
  });

  it('matches in the table order, eleven categories', () => {
    expect(DOCUMENT_CATEGORIES).toHaveLength(11);
    // The name holding the "|" is one single entry, placed straight after 'Histeroscopia', not two
    // categories.
    expect(DOCUMENT_CATEGORIES.indexOf('Gastroplastia | Cirurgia Bariátrica')).toBe(
      DOCUMENT_CATEGORIES.indexOf('Histeroscopia') + 1,
    );
  });

  // One input for each way to miss an exact match: other case, missing accent, empty text, and no
  // value at all.
  it.each([['consultas médicas'], ['Consultas medicas'], [''], [undefined], [null]])(
    'an unmatched category %p gives the red line',
    (category) => {
      const text = refundDocumentsTextFor(category);
      expect(text.spans).toEqual([{ text: UNKNOWN_CATEGORY_TEXT, style: 'error' }]);
    },
  );

  it('keeps the payment proof, its underline and the line breaks of the appointment text', () => {
    const text = refundDocumentsTextFor('Consultas médicas');
    // The expected line is spread over four spans, so it appears only once they are joined, and
    // the spaces at their edges must survive.
    expect(whole(text)).toContain(
      '\n• Comprovante bancário de pagamento da despesa (Pix, TED, DOC ou extrato de cartão de crédito)',
    );
    expect(styleOf(text, 'bancário')).toBe('boldUnderline');
    // The colon ends the heading; the title span then brings its own two breaks, and the invoice
    // line brings the next two.
    expect(whole(text)).toContain(':\n\nConsultas Médicas (eletivas)\n\n• Nota fiscal contendo:');
    expect(whole(text)).toContain('- Data do atendimento\n• Para psicopedagogia');
  });

  it('gives each call its own spans', () => {
    const first = refundDocumentsTextFor('Exames');
    // The cast lifts the readonly marking to overwrite the heading. That heading is one constant
    // behind every refund text, so without copies the next call would return 'changed' too.
    (first.spans as unknown as { text: string }[])[0]!.text = 'changed';
    expect(refundDocumentsTextFor('Exames').spans[0]?.text).not.toBe('changed');
  });
});

describe('deadline table', () => {
  it('fills nine rows whose days keep their leading zero', () => {
    // Filling assigns a new list to the object passed in, so the test reads the result from the
    // same table.
    const table: AttendanceDeadlinesTableState = { rows: [] };
    fillAttendanceDeadlineRows(table);
    expect(table.rows).toHaveLength(9);
    expect(table.rows.map((row) => row.days)).toEqual([
      '07',
      '14',
      '10',
      '07',
      '03',
      '10',
      '21',
      '10',
      '21',
    ]);
  });

  it('opens from its modal key with the fixed emergency row and closes on "Fechar"', async () => {
    render(<DialogHost />);
    act(() => {
      showAppDialog(faqModalFor('modal:REQUEST_REFUND_01'));
    });
    expect(await screen.findByTestId('attendance_deadlines_table')).toBeTruthy();
    // Nine labels match the nine filled rows; the emergency row shows "Imediato" instead of a
    // number of days.
    expect(screen.getAllByText('DIAS')).toHaveLength(9);
    expect(screen.getByText('Imediato')).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByTestId('attendance_deadlines_table')).toBeNull();
  });
});

describe('FAQ keys', () => {
  it.each([
    ['modal:REQUEST_REFUND_02', 'Consultas médicas'],
    ['modal:REQUEST_REFUND_03', 'Exames'],
    ['modal:REQUEST_REFUND_04', 'Terapias e sessões'],
    ['modal:REQUEST_REFUND_05', 'Internações, cirurgias ou anestesias'],
    ['modal:REQUEST_REFUND_06', 'Medicamentos'],
  ])('%s opens the documents of %s', (link, category) => {
    expect(faqModalKindFor(link)).toEqual({ kind: 'refundDocuments', category });
  });

  // The three misses are a number past the last modal key, a name every object inherits, and a key
  // that belongs to the other link table.
  it.each([['modal:REQUEST_REFUND_07'], ['modal:toString'], ['internal:EMERGENCY_TOPIC']])(
    '%s opens no dialog',
    (link) => {
      expect(faqModalFor(link)).toBeUndefined();
    },
  );

  it('resolves the two internal questions and nothing else', () => {
    expect(internalLinkArguments('internal:DUT_TOPIC')).toEqual({
      title: 'O que são Diretrizes de Utilização (DUT)? Como elas funcionam?',
      id: '95353895-1fd6-43e3-ad9c-99b1cf1b2fc6',
      hasFooter: true,
    });
    expect(internalLinkArguments('internal:EMERGENCY_TOPIC').id).toBe(
      'ae49066f-aca7-4885-95be-4f7979a687eb',
    );
    // 'constructor' exists on every plain object's prototype, so this fails if the lookup stops
    // asking for own keys.
    expect(internalLinkArguments('internal:constructor')).toEqual({});
  });

  // The two heights lie on either side of the limit; toBeCloseTo absorbs floating-point rounding.
  it('sizes the documents dialog by the screen height', () => {
    expect(refundDocumentsDialogHeight(549)).toBeCloseTo(549 * 0.8);
    expect(refundDocumentsDialogHeight(550)).toBeCloseTo(550 * 0.73);
  });
});
