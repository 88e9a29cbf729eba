/**
 * The small phone's layout checks on pages made for each fault, and on the look-alikes that are
 * none (hidden on purpose, scrolled away, under a sheet, chrome's ellipsis): each fault is told,
 * and nothing else. The pages are built as react-native-web draws the app: texts are
 * `dir="auto"` boxes, rows are flex boxes.
 */
import { expect, test } from '@playwright/test';
import { focusStop } from './keyboardSteps';
import { layoutProblems, sheetProblems } from './layoutChecks';

// This applies to the whole file, and the fixtures' numbers are worked out against it: `.page` is
// 320 px wide like the screen, the 370 px sheet is too wide because of it, and a sheet at most 511
// px high leaves 57 px of the 568 px free above. Changing the viewport can turn a fault into a
// look-alike or the reverse, so the pixel sizes below have to be redone with it.
test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

/**
 * Divs are flex columns here, and CSS lets flex items shrink by default, which is why the fixtures
 * write `flex-shrink: 0` wherever a height has to hold. The `[dir="auto"]` selector is more
 * specific than `div`, so texts stay blocks. With border-box sizing, the 15 px paddings leave 320
 * - 30 = 290 px for content, the width some fixtures give a field or a card. `overflow-wrap:
 * break-word` is what lets a long word split inside a narrow box, as the 80 px case for a broken
 * word needs.
 */
const PAGE_STYLE = `
  <style>
    * { box-sizing: border-box; }
    body { margin: 0; font: 16px sans-serif; }
    div { display: flex; flex-direction: column; }
    [dir="auto"] { display: block; overflow-wrap: break-word; }
    .page { padding: 0 15px; width: 320px; }
  </style>`;

/**
 * Loads a fixture and returns what `layoutProblems` tells about it, as a list of sentences; an
 * empty list means no fault. Both the fault cases and the look-alikes without a sheet go through
 * here, so they are judged under the same styles and inside the same padded column.
 */
async function problemsOf(page: import('playwright-core').Page, body: string) {
  // `setContent` replaces the whole document, so the styles have to travel with the body on each
  // load; without them the divs would fall back to plain blocks and the flex fixtures would lose
  // their geometry.
  await page.setContent(`${PAGE_STYLE}<div class="page">${body}</div>`);
  return layoutProblems(page);
}

/**
 * `told` is anchored at the start of the message, so it pins the kind of fault and the text or
 * control blamed; rewording a message in the checks means changing it here too. The geometry makes
 * the fault. For the footer case, the content is 400 px plus one line in a 500 px box, so nothing
 * scrolls, while the footer covers from 500 - 120 = 380 px down and hides the text at 400. For the
 * spilled header, at least four 40 px lines are centred in 120 px, so 20 px or more rise above the
 * scroll start, where no scrolling reaches.
 */
const cases: Array<{ fault: string; body: string; told: RegExp }> = [
  {
    fault: 'two texts drawn over each other',
    body: `<div style="position: relative; height: 60px">
        <div dir="auto" style="position: absolute; top: 0">Como pedir o reembolso</div>
        <div dir="auto" style="position: absolute; top: 4px">Reembolso de consultas</div>
      </div>`,
    told: /^textos um sobre o outro: "Reembolso de consultas"|^textos um sobre o outro: "Como/,
  },
  {
    fault: 'a button drawn over its question',
    body: `<div style="position: relative; height: 80px">
        <div dir="auto">Essa informação te ajudou?</div>
        <button style="position: absolute; top: 0; left: 20px; background: #019d5f">
          <div dir="auto">Sim</div></button>
      </div>`,
    told: /^texto coberto: "Essa informação te ajudou\?" e "Sim"/,
  },
  {
    fault: 'a text squeezed to no height',
    body: `<div style="height: 40px; overflow: hidden">
        <div style="height: 40px; flex-shrink: 0"></div>
        <div dir="auto" style="flex-shrink: 1; min-height: 0; height: 20px">Adicionar comprovante</div>
      </div>`,
    told: /^texto espremido sem altura: "Adicionar comprovante"/,
  },
  {
    fault: 'a text cut by a box that hides its overflow',
    body: `<div style="height: 24px; overflow: hidden">
        <div dir="auto">Data da solicitação: 01/01/2027 e data da finalização: 02/01/2027</div>
      </div>`,
    told: /^texto cortado pela caixa em volta: "Data da solicitação/,
  },
  {
    fault: "a control outside its card's clipped area",
    body: `<div style="height: 50px; overflow: hidden; border-radius: 12px">
        <div style="height: 60px; flex-shrink: 0"></div>
        <button aria-label="Adicionar aos favoritos" style="height: 30px; flex-shrink: 0">♥</button>
      </div>`,
    told: /^cortado pela caixa DIV: "Adicionar aos favoritos"/,
  },
  {
    fault: 'a control under another box of its page',
    body: `<div style="position: relative; height: 60px">
        <button aria-label="Exibir mais" style="height: 40px">+</button>
        <div style="position: absolute; inset: 0; background: white"></div>
      </div>`,
    told: /^controle fora do alcance do toque: "Exibir mais"/,
  },
  {
    fault: 'a field too narrow for its value',
    body: `<input aria-label="CPF" value="123.456.789-09" style="width: 120px; font-size: 24px" />`,
    told: /^campo estreito demais para o valor: "CPF"/,
  },
  {
    fault: 'a column a long e-mail made wider than the screen',
    body: `<div style="align-items: center">
        <div dir="auto">E-MAIL: BEATRIZ.NUNES.ARAUJO.DE.SOUZA@EXAMPLE.COM</div>
      </div>`,
    told: /^texto sai da tela: "E-MAIL: BEATRIZ/,
  },
  {
    fault: 'a content text ended with an ellipsis',
    body: `<div dir="auto" style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis">
        Febre amarela, primeira dose do reforço aplicada na unidade de saúde</div>`,
    told: /^texto cortado com reticências: "Febre amarela/,
  },
  {
    fault: "a header's text spilled above the start of its list, under the top bar",
    body: `<div data-testid="top_bar" style="height: 56px; flex-shrink: 0; background: white">
        <div dir="auto">Histórico de teleconsultas</div></div>
      <div style="height: 400px; overflow-y: auto">
        <div data-testid="detail.header" style="height: 120px; flex-shrink: 0; justify-content: center">
          <div dir="auto" style="font-size: 32px; line-height: 40px; flex-shrink: 0">Dra. Teleconsulta CRM 1234</div>
          <div dir="auto" style="font-size: 32px; line-height: 40px; flex-shrink: 0">01/12/2026</div>
          <div dir="auto" style="font-size: 32px; line-height: 40px; flex-shrink: 0">10:00</div>
          <div dir="auto" style="font-size: 32px; line-height: 40px; flex-shrink: 0">Clínica Geral</div>
        </div>
        <div dir="auto">CONTATOS</div>
      </div>`,
    told: /^texto coberto: "Dra\. Teleconsulta CRM 1234" \[detail\.header\] sob top_bar, onde a rolagem não chega/,
  },
  {
    fault: 'a text under a footer that no scrolling frees',
    body: `<div style="position: relative; height: 500px">
        <div style="height: 500px; overflow-y: auto">
          <div dir="auto" style="height: 400px; flex-shrink: 0">Confira os dados do reembolso</div>
          <div dir="auto" style="flex-shrink: 0">Valor total: R$ 150,00</div>
        </div>
        <div data-testid="form.footer" style="position: absolute; left: 0; right: 0; bottom: 0; height: 120px; justify-content: flex-end; background: white">
          <button style="height: 50px"><div dir="auto">Enviar</div></button></div>
      </div>`,
    told: /^texto coberto: "Valor total: R\$ 150,00" sob form\.footer/,
  },
  {
    fault: 'a text under a header laid over the page',
    body: `<div style="position: relative; height: 300px">
        <div dir="auto" style="flex-shrink: 0">Escolha a data da consulta</div>
        <div data-testid="booking.header" style="position: absolute; left: 0; right: 0; top: 0; height: 60px; background: #019d5f"></div>
      </div>`,
    told: /^texto coberto: "Escolha a data da consulta" sob booking\.header/,
  },
  {
    fault: 'a word broken inside it',
    body: `<div style="flex-direction: row"><div style="width: 200px"></div>
        <div dir="auto" style="width: 80px">beneficiário(a)</div></div>`,
    told: /^palavra partida: "beneficiári/,
  },
];

// The tests are registered while the file loads, one per entry, with the title built from `fault`.
// Playwright refuses two tests with the same title in a file, so a new entry needs a wording of
// its own.
for (const { fault, body, told } of cases)
  test(`conta ${fault}`, async ({ page }) => {
    // The test body gets a fresh `page`, so no markup or scroll position carries over from one
    // entry to the next.
    const problems = await problemsOf(page, body);
    // One matching message is enough, because a broken layout may rightly be told in more than one
    // way: two overlapping texts can be reported from either side, which is why that entry's
    // pattern has two alternatives. The joined list is the assertion's message, so a failure shows
    // what was told instead of a bare `false`.
    expect(
      problems.some((problem) => told.test(problem)),
      problems.join('\n'),
    ).toBe(true);
  });

/**
 * Several entries mirror a fault above with one telling difference. The message bar has the same
 * 60 px box over the same text as the covering header, but carries `role="alert"`. The chrome text
 * ends in an ellipsis like the content text, but carries `data-max-font-scale`. The guard against
 * taps covers a button as the white box does, but has no background. When a check is loosened or
 * tightened, these pairs show which side of the line moved.
 */
const noFaults: Array<{ case: string; body: string }> = [
  {
    case: 'a sheet over the page',
    body: `<div dir="auto">Reembolso de consultas</div>
      <div style="position: fixed; inset: 0; background: white">
        <div dir="auto">Escolha o beneficiário</div></div>`,
  },
  {
    case: "a scrolled list's rows out of its box",
    body: `<div style="height: 100px; overflow-y: auto">
        ${Array.from({ length: 12 }, (_, i) => `<button style="height: 40px"><div dir="auto">Linha ${i}</div></button>`).join('')}
      </div>`,
  },
  {
    case: 'a closed section and a text for screen readers only',
    body: `<div style="height: 0; overflow: hidden"><div dir="auto">Detalhes</div></div>
      <div dir="auto" style="position: absolute; width: 1px; height: 1px; overflow: hidden">Não lida</div>`,
  },
  {
    case: "chrome's own ellipsis",
    body: `<div data-max-font-scale="1.3" dir="auto"
        style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis">
        Solicitação de inclusão de dependente no plano de saúde</div>`,
  },
  {
    case: 'an e-mail longer than any line, in its field',
    body: `<input aria-label="E-mail" value="maria.clara.souza.nunes@example.com" style="width: 290px" />`,
  },
  {
    case: 'a card whose button lies under its content, as large as the card',
    body: `<div role="none" style="position: relative; height: 60px">
        <button aria-label="Seu boleto chegou" style="position: absolute; inset: 0"></button>
        <div dir="auto" style="position: relative">Seu boleto chegou</div>
      </div>`,
  },
  {
    case: 'the guard against taps while a page opens',
    body: `<button aria-label="Voltar" style="height: 40px">‹</button>
      <div style="position: absolute; inset: 0"></div>`,
  },
  {
    case: 'a text field with more lines than it shows',
    body: `<textarea dir="auto" aria-label="Descrição" rows="2">${'esperando na recepção '.repeat(8)}</textarea>`,
  },
  {
    case: 'the space left at the end of a line, past the edge',
    body: `<div dir="auto" style="white-space: pre-wrap; font-size: 32px">Informe o CRM<span style="white-space: inherit">${' '.repeat(12)}</span><span style="white-space: inherit">  que indicou</span></div>`,
  },
  {
    case: 'a list under a footer, which scrolling frees',
    body: `<div style="position: relative; height: 500px">
        <div style="height: 500px; overflow-y: auto">
          ${Array.from({ length: 12 }, (_, i) => `<div dir="auto" style="height: 60px; flex-shrink: 0">Protocolo ${i}</div>`).join('')}
        </div>
        <div style="position: absolute; left: 0; right: 0; bottom: 0; height: 80px; background: white">
          <button style="height: 50px"><div dir="auto">Nova solicitação</div></button></div>
      </div>`,
  },
  {
    case: 'a text under a message bar over the page',
    body: `<div style="position: relative; height: 300px">
        <div dir="auto" style="flex-shrink: 0">Escolha a data da consulta</div>
        <div role="alert" style="position: absolute; left: 0; right: 0; top: 0; height: 60px; background: #333"></div>
      </div>`,
  },
  {
    case: 'texts one under the other with tight lines',
    body: `<div dir="auto" style="font-size: 36px; line-height: 38px">Meus protocolos</div>
      <div dir="auto" style="font-size: 36px; line-height: 38px">Reembolso</div>`,
  },
];

// `case` is a reserved word and can't name a variable, so the destructuring renames it to `name`.
for (const { case: name, body } of noFaults)
  test(`nada conta em ${name}`, async ({ page }) => {
    // The comparison is with an empty list, not with the absence of one kind of message, so a
    // problem of any sort fails the test, and the diff prints it.
    expect(await problemsOf(page, body)).toEqual([]);
  });

/**
 * The keyboard walk judges a focus stop as the checks judge a tap: the card-wide button under a
 * field's own box is seen, a button under another card is not.
 */
const FIELD_CARD = `<div role="none" style="position: relative; height: 60px">
    <button data-testid="card.button" aria-label="Selecione uma vacina" style="position: absolute; inset: 0"></button>
    <div style="position: relative; height: 60px; border: 1px solid #999; background: white">
      <div dir="auto">Selecione uma vacina...</div></div>
  </div>`;
/**
 * In both entries the button lies wholly under a later box with a white background, so being
 * covered doesn't decide the answer; what differs is whose box covers it. In the first, the box
 * belongs to the button's own card. In the second, an 80 px by 290 px sibling hides a button of 60
 * px by 200 px. Both buttons need the test id `card.button`, since the loop below finds them by
 * it.
 */
const focusCases: Array<{ case: string; body: string; seen: boolean }> = [
  { case: "a card-wide button under its field's box", body: FIELD_CARD, seen: true },
  {
    case: 'a button under the next card',
    body: `<div style="position: relative; height: 120px">
        <button data-testid="card.button" style="position: absolute; top: 0; height: 60px; width: 200px">Ver</button>
        <div style="position: absolute; top: 0; height: 80px; width: 290px; background: white"></div>
      </div>`,
    seen: false,
  },
];

// The title's verb follows `seen`, so the report states the expected verdict for the entry.
for (const { case: name, body, seen } of focusCases)
  test(`o foco ${seen ? 'se vê' : 'não se vê'} em ${name}`, async ({ page }) => {
    // The page is loaded here and not through `problemsOf`, because the focus has to be set
    // between the loading and the checks.
    await page.setContent(`${PAGE_STYLE}<div class="page">${body}</div>`);
    // `focusStop` is given just the page, with no element, so the button must already hold the
    // focus when it is called.
    await page.getByTestId('card.button').focus();
    // This is the keyboard's verdict; the tap's verdict on the same page comes next.
    expect((await focusStop(page)).seen).toBe(seen);
    // The two judgements must be opposites: where the focus is seen, no control may be told as out
    // of a tap's reach, and where it isn't, one must be. For the button under the next card,
    // `seen` is false, so a message starting with "controle fora do alcance" has to be there.
    // Other kinds of message don't count here, as the filter looks at that prefix alone.
    expect((await layoutProblems(page)).some((p) => p.startsWith('controle fora do alcance'))).toBe(
      !seen,
    );
  });

/** A sheet at the foot of the screen as the dialog host draws it, over its dimmed page. */
const sheetPage = (sheet: string) => `<div dir="auto">Meus protocolos</div>
  <div role="dialog" aria-modal="true" style="position: fixed; inset: 0; justify-content: flex-end">
    <div aria-hidden="true" style="position: absolute; inset: 0; background: rgba(0, 0, 0, 0.5)"></div>
    <div data-testid="dialog.sheet" style="position: relative; max-height: 511px; overflow: hidden; background: #eee">
      ${sheet}
    </div>
  </div>`;

/**
 * Four rows of 56 px, 224 px together; `flex-shrink: 0` keeps them at that height in a squeezed
 * list, so it is the list's box that gets small and not its rows. It is a plain string, so a
 * fixture can repeat it: three times gives 12 rows, 672 px. It has to be declared before the two
 * tables below, which read it while the file loads.
 */
const statusRows = ['Todos', 'Em andamento', 'Finalizado', 'Cancelado']
  .map(
    (status) =>
      `<button style="height: 56px; flex-shrink: 0"><div dir="auto">${status}</div></button>`,
  )
  .join('');

/**
 * The heights are chosen to leave the list too little. In the first sheet, a title that wraps to
 * three 44 px lines leaves 460 - 132 - 210 - 80 = 38 px, less than one 56 px row. In the cities
 * sheet, ten 50 px rows and 20 px of padding make 520 px in a 400 px box; scrolled to the end by
 * 120, the last row lies at 330 to 380, under the button's box that starts at 310. In the last
 * one, the sheet starts at 568 - 511 = 57, so its button would be at 57 + 650 = 707, below the
 * screen.
 */
const sheetCases: Array<{ fault: string; sheet: string; told: RegExp }> = [
  {
    fault: 'a list box squeezed to a slit above its button',
    sheet: `<div style="height: 460px">
        <div dir="auto" style="font-size: 36px; line-height: 44px; flex-shrink: 0">Escolha o status da solicitação que você procura</div>
        <div dir="auto" style="flex-shrink: 0; height: 210px">Os protocolos dos últimos 12 meses aparecem na lista abaixo, do mais novo ao mais antigo.</div>
        <div data-testid="status_sheet.list" style="flex: 1 1 0; min-height: 0; overflow-y: auto">${statusRows}</div>
        <button style="height: 80px; flex-shrink: 0"><div dir="auto">Ver resultados</div></button>
      </div>`,
    told: /^lista mostra menos de duas linhas: status_sheet\.list/,
  },
  {
    fault: 'a table whose scroll box has no height',
    sheet: `<div style="height: 500px">
        <div dir="auto" style="height: 420px; flex-shrink: 0">Prazos máximos de atendimento</div>
        <div data-testid="deadlines.table" style="height: 0; overflow-y: auto">${statusRows}</div>
        <button style="height: 80px; flex-shrink: 0"><div dir="auto">Fechar</div></button>
      </div>`,
    told: /^lista mostra menos de duas linhas: deadlines\.table \(mostra 0 px/,
  },
  {
    fault: 'the last row of a list left under a pinned button',
    sheet: `<div style="height: 400px; position: relative">
        <div data-testid="cities.list" style="height: 400px; overflow-y: auto; padding-bottom: 20px">
          ${Array.from({ length: 10 }, (_, i) => `<button style="height: 50px; flex-shrink: 0"><div dir="auto">Cidade ${i}</div></button>`).join('')}
        </div>
        <div data-testid="cities.close" style="position: absolute; left: 0; right: 0; bottom: 0; height: 90px; background: #eee">
          <button style="height: 60px"><div dir="auto">Confirmar</div></button></div>
      </div>`,
    told: /^fim da lista sob um botão fixo: "Cidade 9" \(no lugar dele: cities\.close\)/,
  },
  {
    fault: 'a sheet wider than the screen',
    sheet: `<div data-testid="deadlines.sheet" style="width: 370px; padding: 15px">
        <div dir="auto">SERVIÇOS</div></div>`,
    told: /^folha mais larga que a tela: deadlines\.sheet \(de 0 a 370\)/,
  },
  {
    fault: "a dialog's button below the screen with nothing to scroll",
    sheet: `<div style="height: 700px; flex-shrink: 0">
        <div dir="auto" style="height: 650px; flex-shrink: 0">O Movimento Brenza quer cuidar de você!</div>
        <button style="height: 40px; flex-shrink: 0"><div dir="auto">Aceitar</div></button></div>`,
    told: /^fora da tela, sem rolagem: "Aceitar"/,
  },
];

// The title's own prefix, "conta numa folha", keeps these tests apart from the page cases above,
// even if a fault were worded the same.
for (const { fault, sheet, told } of sheetCases)
  test(`conta numa folha ${fault}`, async ({ page }) => {
    // The dialog is `position: fixed`, so the padding of `.page` doesn't narrow it: the sheet gets
    // the full 320 px of the screen, not the 290 px a fixture without a sheet has.
    await page.setContent(`${PAGE_STYLE}<div class="page">${sheetPage(sheet)}</div>`);
    // Sheets have a check of their own, which tells faults such as a list showing less than two
    // rows or a sheet wider than the screen.
    const problems = await sheetProblems(page);
    // As with the page cases, one matching message passes and the full list is shown on failure.
    expect(
      problems.some((problem) => told.test(problem)),
      problems.join('\n'),
    ).toBe(true);
  });

/**
 * These are close to the faults above, on the other side of the line. With the tall options, the
 * scroll box gets 511 - 160 = 351 px; the 250 px title leaves 101 px at first, less than one 130
 * px option, but it scrolls away with them, and then 351 px hold two options and more. The long
 * notice has a small box too, but it holds lines of text and no rows to choose from, so the
 * two-row rule must not apply to it.
 */
const sheetsWithoutFaults: Array<{ case: string; sheet: string }> = [
  {
    case: 'a list that shows two rows and scrolls to its last clear of the button',
    sheet: `<div style="max-height: 511px">
        <div dir="auto" style="font-size: 36px; line-height: 44px; flex-shrink: 0">Escolha um beneficiário</div>
        <div style="flex: 0 1 auto; min-height: 0; overflow-y: auto">${statusRows.repeat(3)}</div>
        <button style="height: 80px; flex-shrink: 0"><div dir="auto">Ver resultados</div></button>
      </div>`,
  },
  {
    case: 'a long notice whose box shows some of its lines',
    sheet: `<div style="height: 300px">
        <div style="flex: 1 1 0; min-height: 0; overflow-y: auto"><div dir="auto">${'Os prazos contam em dias úteis. '.repeat(40)}</div></div>
        <button style="height: 80px; flex-shrink: 0"><div dir="auto">Fechar</div></button>
      </div>`,
  },
  {
    case: 'tall options under a title that scrolls with them',
    sheet: `<div style="max-height: 511px">
        <div style="flex: 0 1 auto; min-height: 0; overflow-y: auto">
          <div><div dir="auto" style="height: 250px; flex-shrink: 0">Escolha a pessoa do plano, titular da conta bancária</div>
          ${['Beatriz Nunes Araújo', 'Rafael Martins Prado', 'Helena Prado'].map((name) => `<button style="height: 130px; flex-shrink: 0"><div dir="auto">${name}</div></button>`).join('')}</div>
          <div dir="auto">A restituição é efetuada apenas na conta de pessoas do plano.</div>
        </div>
        <button style="height: 160px; flex-shrink: 0"><div dir="auto">Confirmar</div></button>
      </div>`,
  },
  {
    case: 'a text taller than the screen above a link, in a box that scrolls',
    sheet: `<div style="height: 500px">
        <div style="flex: 1 1 0; min-height: 0; overflow-y: auto">
          <div dir="auto" style="font-size: 32px; line-height: 40px; flex-shrink: 0">${'O totem encerra a sessão depois de um tempo sem uso. '.repeat(12)}</div>
          <div dir="auto" style="flex-shrink: 0">Saiba mais</div>
        </div>
        <button style="height: 80px; flex-shrink: 0"><div dir="auto">Continuar</div></button>
      </div>`,
  },
  {
    case: "a help text's spans far apart, in a box that shows some of its lines",
    sheet: `<div style="height: 300px">
        <div style="flex: 1 1 0; min-height: 0; overflow-y: auto">
          <div dir="auto"><span style="font-weight: bold">Como identificar o nº do CRM</span>
            ${'O número do CRM médico é o registro do profissional. '.repeat(10)}
            <span style="font-weight: bold">Onde encontrar</span> ${'no pedido médico, ao lado da assinatura. '.repeat(6)}</div>
        </div>
        <button style="height: 80px; flex-shrink: 0"><div dir="auto">Fechar</div></button>
      </div>`,
  },
  {
    case: 'the page under the sheet, taller than the screen',
    sheet: `<button style="height: 60px"><div dir="auto">Fechar</div></button>`,
  },
];

// An entry runs through both checks, so a sheet added here has to satisfy the page's rules as well
// as the sheet's.
for (const { case: name, sheet } of sheetsWithoutFaults)
  test(`nada conta numa folha com ${name}`, async ({ page }) => {
    // The 1200 px spacer makes the page under the dialog more than twice the height of the 568 px
    // screen and pushes "Meus protocolos" below it. The fixed dialog stays on screen all the same,
    // so this shows that what lies out of view behind a sheet isn't blamed on the sheet.
    await page.setContent(
      `${PAGE_STYLE}<div class="page"><div style="height: 1200px; flex-shrink: 0"></div>${sheetPage(sheet)}</div>`,
    );
    // An empty list is required, so a sheet fault of any kind fails the entry.
    expect(await sheetProblems(page)).toEqual([]);
    // The general check runs on the same page without a new load, and the sheet lying over the
    // page must not count as text covered or controls out of reach.
    expect(await layoutProblems(page)).toEqual([]);
  });
