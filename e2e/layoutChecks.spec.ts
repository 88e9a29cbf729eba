/**
 * The small phone's layout checks on pages made for each fault, and on the look-alikes that are
 * none (hidden on purpose, scrolled away, under a sheet, chrome's ellipsis): each fault is told,
 * and nothing else. The pages are built as react-native-web draws the app: texts are
 * `dir="auto"` boxes, rows are flex boxes.
 */
import { expect, test } from '@playwright/test';
import { focusStop } from './keyboardSteps';
import { layoutProblems } from './layoutChecks';

test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

const PAGE_STYLE = `
  <style>
    * { box-sizing: border-box; }
    body { margin: 0; font: 16px sans-serif; }
    div { display: flex; flex-direction: column; }
    [dir="auto"] { display: block; overflow-wrap: break-word; }
    .page { padding: 0 15px; width: 320px; }
  </style>`;

async function problemsOf(page: import('playwright-core').Page, body: string) {
  await page.setContent(`${PAGE_STYLE}<div class="page">${body}</div>`);
  return layoutProblems(page);
}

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
    fault: 'a word broken inside it',
    body: `<div style="flex-direction: row"><div style="width: 200px"></div>
        <div dir="auto" style="width: 80px">beneficiário(a)</div></div>`,
    told: /^palavra partida: "beneficiári/,
  },
];

for (const { fault, body, told } of cases)
  test(`conta ${fault}`, async ({ page }) => {
    const problems = await problemsOf(page, body);
    expect(
      problems.some((problem) => told.test(problem)),
      problems.join('\n'),
    ).toBe(true);
  });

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
        <div dir="auto">Seu boleto chegou</div>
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
    case: 'texts one under the other with tight lines',
    body: `<div dir="auto" style="font-size: 36px; line-height: 38px">Meus protocolos</div>
      <div dir="auto" style="font-size: 36px; line-height: 38px">Reembolso</div>`,
  },
];

for (const { case: name, body } of noFaults)
  test(`nada conta em ${name}`, async ({ page }) => {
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

for (const { case: name, body, seen } of focusCases)
  test(`o foco ${seen ? 'se vê' : 'não se vê'} em ${name}`, async ({ page }) => {
    await page.setContent(`${PAGE_STYLE}<div class="page">${body}</div>`);
    await page.getByTestId('card.button').focus();
    expect((await focusStop(page)).seen).toBe(seen);
    expect((await layoutProblems(page)).some((p) => p.startsWith('controle fora do alcance'))).toBe(
      !seen,
    );
  });
