/**
 * Bank accounts kept once validated. The one-card member's first refund validates an account; the
 * second refund offers it among the accounts already used and, chosen, goes on to the contacts
 * without validating again. Then the finance menu's automatic debit: a validated account reaches
 * the server's automatic-debit registration, and the same entry afterwards shows that account.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import {
  fillRefundAccountAndValidate,
  sendFromContacts,
  startRefund,
  walkConsultationToTotal,
} from './refunds.journey';
import { openServicesEntry, requestsBetween, signInFromHome, watchRequestBodies } from './steps';
import { expect, firstVisible, seeText, tap, tapButton, textGone, typeInto } from './support';

/**
 * Matched anywhere in a request's path. It has no `g` flag, so `test` keeps no position from one
 * path to the next when `some` runs it over a list.
 */
const VALIDATIONS = /finances\/bank\/validate/;

/**
 * "Ok, entendi!" on the protocol, then the effort survey when it asks (a face, then the optional
 * comment left empty), back to the member's home.
 */
async function leaveProtocol(ctx: JourneyContext, step: string): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'request_sent.done.button', 'Ok, entendi!');
  // The protocol has to leave the screen first, so that what is found next belongs to the screen
  // after the tap.
  await textGone(page, /Protocolo: \S+/);
  // Either screen may follow, so both are waited for together and the one found decides the branch
  // below.
  const next = await firstVisible(
    page,
    [page.getByTestId('home.tab.1'), page.getByText('Avalie sua experiência')],
    'home ou pesquisa de esforço',
  );
  // The home tab does not carry the survey's title, so its text tells the two apart; a null text
  // counts as the home.
  if ((await next.textContent())?.includes('Avalie sua experiência')) {
    await ctx.step(`${step}: pesquisa de esforço`);
    await tapButton(page, 'effort_rate.face.4', 'Fácil');
    await tapButton(page, 'effort_rate.continue.button', 'Continuar');
    // An easy request is thanked at once; no comment is asked.
    await seeText(page, 'Obrigado pela avaliação!');
    await tapButton(page, 'effort_rate_success.done.button', 'Ok, entendi!');
  }
  // Both branches end here, since the callers start their next part from the member's home.
  // Without a survey the tab is already showing.
  await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');
}

/** The finance menu's "Débito automático". */
async function openAutomaticDebit(ctx: JourneyContext): Promise<void> {
  await openServicesEntry(ctx, 'home.services.bills', 'Boletos e faturas');
  await firstVisible(ctx.page, [ctx.page.getByTestId('finance_menu')], 'menu financeiro');
  // Stops at the tap: the screen that opens depends on whether an account is already kept, so each
  // caller waits for the one it expects.
  await tapButton(ctx.page, 'financial-automatic-debit-card', 'Débito automático');
}

async function typeField(ctx: JourneyContext, testId: string, value: string): Promise<void> {
  await typeInto(await firstVisible(ctx.page, [ctx.page.getByTestId(testId)], testId), value);
}

export const journey: Journey = {
  name: 'Conta bancária guardada: segundo reembolso sem nova validação e débito automático',
  async run(ctx) {
    const { page } = ctx;
    // Set before the sign-in so that both refunds are caught, in sending order: `sent[0]` is the
    // first, `sent[1]` the second. The pattern is tied to the end of the address, so a longer one
    // such as `sacs/v3/123` is not counted.
    const sent = watchRequestBodies(page, /sacs\/v3\/?$/);
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);

    // The first refund validates the account.
    await startRefund(ctx, 'primeiro reembolso');
    await walkConsultationToTotal(ctx, 'primeiro reembolso');
    await fillRefundAccountAndValidate(ctx, 'primeiro reembolso');
    await sendFromContacts(ctx, 'primeiro reembolso');
    await leaveProtocol(ctx, 'primeiro reembolso');

    // The second one offers it at the accounts step and skips the validation.
    const beforeSecond = await ctx.sandbox.control({});
    await startRefund(ctx, 'segundo reembolso');
    await walkConsultationToTotal(ctx, 'segundo reembolso');
    await firstVisible(
      page,
      [page.getByTestId('account_list_bank_saved_page')],
      'contas já utilizadas',
    );
    await seeText(page, 'CONTAS JÁ UTILIZADAS');
    await ctx.step('segundo reembolso: contas já utilizadas');
    // The tap on the row is the whole choice: no account form is filled and no continue button is
    // pressed before the contacts.
    await tap(
      await firstVisible(
        page,
        [page.getByTestId('account_list_bank_saved_page.account.0')],
        'a conta validada',
      ),
    );
    await sendFromContacts(ctx, 'segundo reembolso');
    const second = requestsBetween(beforeSecond, await ctx.sandbox.control({}));
    // An empty list would pass this too; the count of sent bodies below is what shows that the
    // second refund went out.
    expect(
      !second.some((r) => VALIDATIONS.test(r.path)),
      'a conta já validada não deveria ser validada de novo',
    );
    // An exact count, so a repeated send fails as well, and `sent[1]` is sure to exist for the
    // next check. It stands before the automatic debit, whose requests therefore cannot change it.
    expect(sent.length === 2, `dois pedidos de reembolso, vieram ${sent.length}`);
    const body = JSON.stringify(sent[1]);
    // `[^}]*` keeps the match inside one object:
    // `{"name":"ACCOUNT_DATA_VALIDATED","value":"true"}` would match, while a `true` in the object
    // after it would not.
    expect(
      /"ACCOUNT_DATA_VALIDATED"[^}]*true/.test(body),
      'a conta escolhida deveria ir como validada',
    );
    await leaveProtocol(ctx, 'segundo reembolso');

    // Automatic debit: no account kept for it yet, so the request starts.
    await openAutomaticDebit(ctx);
    await firstVisible(
      page,
      [page.getByTestId('init_request_automatic_debit_page')],
      'apresentação do débito automático',
    );
    await ctx.step('débito automático: apresentação');
    await tapButton(page, 'init_request_automatic_debit_page.start', 'Solicitar débito automático');
    await firstVisible(
      page,
      [page.getByTestId('sac_automatic_debit_data_bank')],
      'dados bancários',
    );
    await typeField(ctx, 'sac_automatic_debit_data_bank.holder', 'Beatriz Nunes Araújo');
    await typeField(ctx, 'sac_automatic_debit_data_bank.cpf', SANDBOX_CPFS.serviceHubMember);
    await tap(
      await firstVisible(page, [page.getByTestId('sac_automatic_debit_data_bank.bank')], 'banco'),
    );
    await firstVisible(page, [page.getByTestId('bank_sheet')], 'bancos');
    await seeText(page, 'Escolha o banco');
    // The id must start with the sheet's prefix and name the bank; whatever stands between them is
    // left open.
    await tap(await firstVisible(page, [page.getByTestId(/^bank_sheet\..*Sicredi/)], 'Sicredi'));
    await ctx.step('débito automático: banco escolhido');
    // Tapping a bank only marks it; the sheet has its own confirmation, as the account type's
    // sheet does below.
    await tapButton(page, 'bank_sheet.confirm', 'Confirmar');
    await tap(
      await firstVisible(
        page,
        [page.getByTestId('sac_automatic_debit_data_bank.type')],
        'tipo de conta',
      ),
    );
    await seeText(page, 'Escolha o tipo de conta');
    await tapButton(page, 'account_type_sheet.Conta Corrente', /Corrente/);
    await ctx.step('débito automático: tipo de conta');
    await tapButton(page, 'account_type_sheet.confirm', 'Confirmar');
    // These four values are read back at the end as "Ag: 0202 - 3" and "54321 - 7", so a change
    // here needs the same change there.
    await typeField(ctx, 'sac_automatic_debit_data_bank.agency', '0202');
    await typeField(ctx, 'sac_automatic_debit_data_bank.agency_digit', '3');
    await typeField(ctx, 'sac_automatic_debit_data_bank.account', '54321');
    await typeField(ctx, 'sac_automatic_debit_data_bank.account_digit', '7');
    await ctx.step('débito automático: conta preenchida');
    await tapButton(page, 'sac_automatic_debit_data_bank.validate', /Validar/);
    await firstVisible(page, [page.getByTestId('bank_validation.valid')], 'conta validada', 30_000);
    await ctx.step('débito automático: conta validada');
    // Taken once the account is validated and before going on, so the stretch compared later runs
    // from the contacts to the protocol.
    const beforeDebit = await ctx.sandbox.control({});
    await tapButton(page, 'bank_validation.continue', 'Continuar');

    await firstVisible(page, [page.getByTestId('contacts')], 'contatos');
    await tapButton(page, 'contacts.continue', 'Continuar');
    await firstVisible(page, [page.getByTestId('notice_page')], 'aviso do débito automático');
    await ctx.step('débito automático: aviso');
    await tapButton(page, 'notice_page.continue.button', 'Continuar');
    await tapButton(page, 'sac_terms.accept', 'Li e concordo com os termos e condições');
    await seeText(page, 'Detalhes da solicitação');
    await ctx.step('débito automático: resumo');
    await tapButton(page, 'request_summary.confirm.button', /Enviar|Confirmar/);
    await seeText(page, /Protocolo: \S+/, 30_000);
    await ctx.step('débito automático: protocolo');
    // Read only once the protocol shows, so that the calls made on the way to it are included.
    const debit = requestsBetween(beforeDebit, await ctx.sandbox.control({}));
    // Method and path are tested on the same request: merely reading the account at that address
    // would not count as registering it.
    expect(
      debit.some((r) => r.method === 'POST' && /finances\/automatic-debit\/account/.test(r.path)),
      'o débito automático deveria registrar a conta',
    );
    await leaveProtocol(ctx, 'débito automático');

    // The entry now finds the account.
    await openAutomaticDebit(ctx);
    // A different screen from the presentation met the first time: the same menu entry now leads
    // to the kept account.
    await firstVisible(page, [page.getByTestId('has_account_bank_data')], 'conta cadastrada');
    await seeText(page, /Ag: 0202 - 3/);
    await seeText(page, /54321 - 7/);
    await ctx.step('débito automático: conta cadastrada');
  },
};
