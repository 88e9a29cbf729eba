/**
 * Steps the "Atendimento" request journeys share: the attachments left out, the visitor's
 * contacts typed, and the way from the contacts to the request's summary.
 */
import type { JourneyContext } from './journey';
import { fieldIn } from './steps';
import { seeText, tapButton, typeInto } from './support';

export const CONTACTS_TEXT = 'O retorno da sua solicitação será realizado pelos contatos abaixo';

/** The attachments page left with none, up to the contacts. */
export async function skipAttachments(ctx: JourneyContext): Promise<void> {
  await seeText(ctx.page, /anex/i);
  await tapButton(ctx.page, 'upload_file_page.continue', 'Continuar');
  await seeText(ctx.page, CONTACTS_TEXT);
}

/** A visitor has no contacts on file: e-mail, phone and name typed in. */
export async function typeVisitorContacts(ctx: JourneyContext): Promise<void> {
  await typeInto(await fieldIn(ctx, 'contacts.email'), 'carla.dias@example.com');
  await typeInto(await fieldIn(ctx, 'contacts.phone'), '11987654321');
  await typeInto(await fieldIn(ctx, 'contacts.name'), 'Carla Dias');
}

/** The contacts' "Continuar", up to the request's summary. */
export async function continueToSummary(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'contacts.continue', 'Continuar');
  await seeText(ctx.page, 'Detalhes da solicitação');
}
