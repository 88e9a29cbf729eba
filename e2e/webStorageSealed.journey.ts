/**
 * A member walks a refund to its summary in the web harness. Nothing the browser then keeps
 * (localStorage, IndexedDB) holds her CPF (with or without its dots), e-mail, phone or name,
 * her session's tokens or a key in clear: the secure values are sealed with a key the browser
 * keeps and never gives out, and the boxes are sealed with a key kept among those values.
 */
import type { Response } from 'playwright-core';
import { createSandboxState, DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import {
  fillRefundAccountAndValidate,
  REFUND_MEMBER,
  startRefund,
  walkConsultationToTotal,
} from './refunds.journey';
import { signInFromHome } from './steps';
import { expect, firstVisible, seeText, tapButton } from './support';
import { memberValues, readSecureValue, readWebStorage } from './webStorage';

const GREETING = /Olá,\s*Beatriz/;

/** The tokens the sign-in answers carry, as the browser received them. */
function watchTokens(response: Response, tokens: Set<string>): void {
  if (!/json/.test(response.headers()['content-type'] ?? '')) return;
  response
    .json()
    .then((body: unknown) => {
      const answer = body as { value?: unknown; refreshToken?: { value?: unknown } } | null;
      if (typeof answer?.value === 'string' && answer.refreshToken) {
        tokens.add(answer.value);
        if (typeof answer.refreshToken.value === 'string') tokens.add(answer.refreshToken.value);
      }
    })
    .catch(() => undefined);
}

export const journey: Journey = {
  name: 'o navegador não guarda em claro dados do membro, tokens nem chaves',
  async run(ctx) {
    const { page } = ctx;
    const tokens = new Set<string>();
    page.on('response', (response) => watchTokens(response, tokens));
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, GREETING);
    await startRefund(ctx, 'reembolso');
    await walkConsultationToTotal(ctx, 'reembolso');
    await fillRefundAccountAndValidate(ctx, 'reembolso');
    await firstVisible(page, [page.getByTestId('contacts')], 'contatos');
    await tapButton(page, 'contacts.continue', 'Continuar');
    await tapButton(page, 'sac_terms.accept', 'Li e concordo com os termos e condições');
    await firstVisible(page, [page.getByTestId('refund_request_details_page')], 'resumo');
    await seeText(page, REFUND_MEMBER);
    await ctx.step('resumo');

    expect(tokens.size > 0, 'os tokens da entrada deveriam ter sido vistos');
    const entries = await readWebStorage(page);
    const keys = entries.map(([where]) => where);
    for (const kept of ['localStorage/brenza.secure.user', 'localStorage/box:REQUEST_REFUND']) {
      expect(keys.includes(kept), `${kept} deveria estar guardado: ${keys.join(', ')}`);
    }
    // What the app keeps is there, readable only with the browser's key.
    const user = await readSecureValue(page, 'user');
    const { cpf } = createSandboxState().findMember(SANDBOX_CPFS.serviceHubMember)!;
    expect(user?.includes(cpf), `o membro guardado deveria abrir: ${user}`);
    const boxKey = (await readSecureValue(page, 'box_key')) ?? '';
    expect(/^[0-9a-f]{64}$/.test(boxKey), 'a chave das caixas deveria estar guardada');

    for (const value of [...memberValues(), ...tokens, boxKey]) {
      const holder = entries.find(([, text]) => text.includes(value));
      expect(holder === undefined, `"${value.slice(0, 12)}…" está em claro em ${holder?.[0]}`);
    }
    const keysInDatabases = entries.filter(([, text]) => text.includes('"CryptoKey":'));
    expect(keysInDatabases.length === 1, `uma chave do navegador: ${keys.join(', ')}`);
    expect(
      keysInDatabases.every(([, text]) => text.includes('"extractable":false')),
      `a chave do navegador não deveria sair dele: ${keysInDatabases[0]?.[1]}`,
    );

    const hexKey = entries.find(([, text]) => /[0-9a-f]{64}/i.test(text));
    expect(hexKey === undefined, `uma chave em hexadecimal está em ${hexKey?.[0]}`);
  },
};

export default journey;
