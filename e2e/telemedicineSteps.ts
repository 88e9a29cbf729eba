/**
 * Steps the teleconsultation journeys share: from the member's home through the telemedicine
 * menu, the attendance type, the beneficiary and the contacts up to the teleconsultation notice,
 * the start from the notice (into the room and back, or to the page it ends on), and the records
 * the app posts for each start.
 */
import type { Request } from 'playwright-core';
import { TELEMEDICINE_ROOM_PATH } from '../sandbox/telemedicineHandlers';
import type { JourneyContext } from './journey';
import { visibleByTestId as visible } from './steps';
import { expect, seeText, tap, tapButton, tapText } from './support';

export const TELEMEDICINE_RECORD_PATH = /\/sacs\/v3\/attendance-dont-send-mail\/?$/;

/** The bodies of the teleconsultation records the app posts, as the browser sent them. */
export function recordTelemedicineRecords(ctx: JourneyContext): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  ctx.page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return;
    if (!TELEMEDICINE_RECORD_PATH.test(new URL(request.url()).pathname)) return;
    try {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    } catch {
      bodies.push({});
    }
  });
  return bodies;
}

/** The record's metadata map (its "Status" tells how the start ended). */
export function recordMetadata(body: Record<string, unknown> | undefined): Record<string, unknown> {
  const metadata = body?.metadata;
  return metadata !== null && typeof metadata === 'object'
    ? (metadata as Record<string, unknown>)
    : {};
}

/** The member's home, "Telemedicina", then the menu page. */
export async function openTelemedicineMenu(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'home.shortcut.tele_medicine', 'Telemedicina');
  await visible(ctx, 'tele_medicine_menu_page', 'menu da telemedicina');
  await seeText(ctx.page, 'Pronto Atendimento Telemedicina');
}

/**
 * From the member's home to the teleconsultation notice: the telemedicine menu, the gate, adult
 * attendance, the beneficiary of the given name and the contacts (the e-mail typed when the
 * field is empty).
 */
export async function walkToTeleconsultationNotice(
  ctx: JourneyContext,
  beneficiary: RegExp,
  { choosePlanCard, email }: { choosePlanCard?: string; email?: string } = {},
): Promise<void> {
  const { page } = ctx;
  await openTelemedicineMenu(ctx);
  await ctx.step('menu da telemedicina');
  await tapButton(page, 'telemedicine-24h-card.tile', 'Pronto Atendimento Telemedicina');
  if (choosePlanCard) {
    await seeText(page, /mais de um plano vinculado/);
    await tapText(page, choosePlanCard);
  }
  await visible(ctx, 'tele_medicine_select_attendance_type_page', 'tipo de atendimento');
  await seeText(page, 'Menores de 18 anos devem estar acompanhados de seus pais ou responsáveis');
  await ctx.step('tipo de atendimento');
  await tapButton(page, 'telemedicine_attendance.adult', 'Atendimento adulto');

  await visible(ctx, 'shared_beneficiary', 'escolha do beneficiário');
  await ctx.step('beneficiário');
  await tapText(page, beneficiary);

  await visible(ctx, 'shared_feedback_contact', 'contatos');
  const emailField = await visible(ctx, 'shared_feedback_contact.email', 'campo do e-mail');
  if (email && (await emailField.inputValue()) === '') {
    await tap(emailField);
    await page.keyboard.type(email);
  }
  await ctx.step('contatos');
  await tapButton(page, 'shared_feedback_contact.continue', 'Continuar');

  await seeText(page, /Busque um local privado, silencioso e iluminado/);
  await visible(ctx, 'notice_page.telemedicine_access.button', 'botão da teleconsulta');
  await ctx.step('aviso da teleconsulta');
}

/** The notice's "Acessar teleconsulta", up to the page of that testID (the start may be slow). */
export async function accessTeleconsultationTo(
  ctx: JourneyContext,
  testId: string,
  what: string,
): Promise<void> {
  await tapButton(ctx.page, 'notice_page.telemedicine_access.button', 'Acessar teleconsulta');
  await visible(ctx, testId, what, 30_000);
}

/**
 * The notice's "Acessar teleconsulta" opens the room in a new window; it is closed and the app
 * is back on its home. Answers the room's appointment id, read from its address.
 */
export async function enterRoomAndComeBack(ctx: JourneyContext): Promise<string> {
  const { page } = ctx;
  const room = page.context().waitForEvent('page', { timeout: 30_000 });
  await tapButton(page, 'notice_page.telemedicine_access.button', 'Acessar teleconsulta');
  const opened = await room;
  await opened.waitForLoadState('domcontentloaded');
  const path = new URL(opened.url()).pathname;
  expect(
    path.startsWith(TELEMEDICINE_ROOM_PATH),
    `a sala da teleconsulta deveria abrir, abriu ${opened.url()}`,
  );
  await opened.close();
  await page.bringToFront();
  await visible(ctx, 'home.tab.0', 'início do app', 20_000);
  return path.substring(TELEMEDICINE_ROOM_PATH.length);
}
