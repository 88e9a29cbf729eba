/**
 * The digital record's portal from "Minha saúde": a one-card member with an e-mail passes the
 * notice and the portal's stand-in opens in the app's dialog, with one access log sent without
 * e-mail. A member without an e-mail is asked for one first; once it is given, the portal opens
 * over the notice and no access log is sent on that road.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { backToHealthMenu, openHealthTab } from './healthRecordSteps';
import type { Journey, JourneyContext } from './journey';
import { requestsBetween, signInFromHome, signInHubMember, visibleByTestId } from './steps';
import {
  closeMessage,
  eventually,
  expect,
  seeText,
  tapButton,
  textField,
  typeInto,
} from './support';

const NOTICE = 'Fique atento(a)!';

/**
 * Starts from a signed-in member's home and stops at the notice with its open button still
 * untapped, so each caller can take its readings before the portal is asked for.
 */
async function openNotice(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openHealthTab(ctx);
  await tapButton(page, 'health_menu.digital_record', 'Prontuário Digital');
  await seeText(page, 'Meu Prontuário Digital');
  await tapButton(page, 'digital_record.open', 'Meu Prontuário');
  await seeText(page, NOTICE);
}

/** The portal's stand-in inside the dialog's web page, past its check of token and operator. */
async function seePortal(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await visibleByTestId(ctx, 'web_view_page', 'página do portal');
  // The portal's text lives in a frame, which the page's own locators don't search. `isVisible`
  // answers at once without waiting, so the check is repeated until the frame has loaded.
  const frame = page.frameLocator('[data-testid="web_view"]');
  await eventually(
    page,
    async () => frame.getByText('Bem-vindo(a) ao seu prontuário.').isVisible(),
    'o portal deveria abrir com o acesso do(a) associado(a)',
  );
}

async function closePortal(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'web_view_page.close', 'Fechar');
  // A count of zero means the dialog has left the page altogether, not merely been hidden. The
  // notice must then show beneath it, which is where `signOut` picks up.
  await eventually(
    page,
    async () => (await page.getByTestId('web_view_page').count()) === 0,
    'o portal deveria fechar',
  );
  await seeText(page, NOTICE);
}

async function portalWithLog(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openNotice(ctx);
  await ctx.step('aviso do prontuário');
  // The sandbox's state is read before the tap as a baseline, so logs left by earlier steps don't
  // count towards this opening.
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'record_notice.open', 'Acessar prontuário digital');
  await seePortal(ctx);
  let after = before;
  await eventually(
    page,
    async () => {
      // The portal being visible doesn't prove the log has arrived, so the state is read again
      // until the list grows. The last reading stays in `after` for the checks below.
      after = await ctx.sandbox.control({});
      return after.recordAccessLogs.length > before.recordAccessLogs.length;
    },
    'o acesso ao prontuário deveria ser registrado',
  );
  await ctx.step('portal aberto');
  // The new logs are those past the old length: with 2 before and 3 after, `slice(2)` leaves
  // exactly one.
  const logs = after.recordAccessLogs.slice(before.recordAccessLogs.length);
  expect(logs.length === 1, `um registro de acesso, vieram ${logs.length}`);
  const [log] = logs;
  expect(log !== undefined, 'o registro de acesso');
  expect(log.path === '/v3/attendance-dont-send-mail', `o registro vai sem e-mail: ${log.path}`);
  expect(log.sendEmail === false, `sendEmail false, veio ${String(log.sendEmail)}`);
  expect(log.applicationType === 'APP', `aplicação APP, veio ${String(log.applicationType)}`);
  expect(log.ownCpf, 'o registro leva o CPF de quem acessa');
  expect(log.sameAccessTime, 'a mesma hora em "requestDate" e "Data de acesso"');
  expect(log.walletOfMember, 'a carteirinha do(a) associado(a) nos dois lugares');
  await closePortal(ctx);
}

/**
 * Expects the notice on screen, as `closePortal` leaves it. The first "Voltar" leads to the
 * record's page and the second to the menu, from where the profile and its sign-out are reached.
 * It ends at the signed-out home that the next sign-in needs.
 */
async function signOut(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'top_bar.back.button', 'Voltar');
  await seeText(page, 'Meu Prontuário Digital');
  await backToHealthMenu(ctx);
  await tapButton(page, 'home.avatar.button', 'Perfil');
  await tapButton(page, 'profile_page.sign_out', 'Sair');
  await seeText(page, 'Entrar ou criar acesso');
}

async function emailThenPortal(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openNotice(ctx);
  await tapButton(page, 'record_notice.open', 'Acessar prontuário digital');
  await seeText(page, 'Para acessar o Prontuário Digital, é necessário informar seu e-mail:');
  await ctx.step('pede o e-mail');
  const field = await textField(page, 'record_email.field');
  // An address without an "@" must be refused with a message. Closing that message leaves the same
  // field on the page, ready for the second try.
  await typeInto(field, 'helena.prado');
  await tapButton(page, 'record_email.continue', 'Continuar');
  await closeMessage(page, 'Por favor, informe um e-mail válido.');

  // Read only after the refused try, so the comparison below covers just the valid address.
  const before = await ctx.sandbox.control({});
  // The spaces around the address are deliberate. A leading one kept by the app would come between
  // `email=` and the name, and the check on the path below would fail; that check also expects "@"
  // encoded as `%40`.
  await typeInto(field, '  helena.prado@example.com ');
  await tapButton(page, 'record_email.continue', 'Continuar');
  await seePortal(ctx);
  await ctx.step('portal depois do e-mail');
  const after = await ctx.sandbox.control({});
  const seen = requestsBetween(before, after);
  const changes = seen.filter((r) => r.method === 'PATCH' && r.path.includes('/change-email'));
  expect(changes.length === 1, `uma troca de e-mail, vieram ${changes.length}`);
  expect(
    changes[0]?.path.includes('email=helena.prado%40example.com'),
    'o e-mail vai sem os espaços, como valor de consulta',
  );
  // Exactly one more refresh than before: no renewal fails the check, and so does a second one.
  expect(
    after.tokenRequests.refresh_token === before.tokenRequests.refresh_token + 1,
    'o acesso é renovado para levar o e-mail',
  );
  // The opposite of `portalWithLog`: here the number of logs must stay as it was, though the same
  // portal has opened.
  expect(
    after.recordAccessLogs.length === before.recordAccessLogs.length,
    'por este caminho o acesso não é registrado',
  );
  await closePortal(ctx);
}

const journey: Journey = {
  name: 'health record portal, access log and the e-mail first',
  // The two members share one run, so the first must be signed out before the second signs in.
  // Each part takes its own baseline, which keeps the first member's requests and logs out of the
  // second's counts.
  async run(ctx) {
    await signInHubMember(ctx);
    await portalWithLog(ctx);
    await signOut(ctx);
    await signInFromHome(
      ctx,
      SANDBOX_CPFS.healthRecordWithoutEmail,
      DEMO_PASSWORD,
      /Olá,\s*Helena/,
      {
        reload: false,
      },
    );
    await emailThenPortal(ctx);
  },
};

export default journey;
