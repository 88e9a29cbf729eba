/**
 * The CPF lookup behind a gateway that answers 502 with no body: "Continuar" shows the
 * unexpected-error view, and "Tentar novamente" looks the CPF up again and opens the password page.
 */
import { DEMO_MEMBER_CPF } from '../sandbox/state';
import type { Journey } from './journey';
import { requestsBetween } from './steps';
import { expect, firstVisible, seeText, tap, tapButton, textField, typeInto } from './support';

export const journey: Journey = {
  name: 'Entrada: consulta do CPF com 502 do gateway e Tentar novamente',
  async run(ctx) {
    const { page } = ctx;
    await page.goto(ctx.baseUrl);
    const signInEntry = await firstVisible(
      page,
      [page.getByTestId('home.signin.button')],
      'entrada de login na home de visitante',
    );
    await tap(signInEntry);
    await seeText(page, /Digite o seu CPF para/);
    await ctx.step('página do CPF');

    // This call both arms the 502 for the lookup path and takes the first reading of the counters.
    // It comes after the CPF page has opened, so calls made by the home stay out of the count, and
    // before typing, so the first lookup meets the 502.
    const before = await ctx.sandbox.control({
      answerStatus: { path: 'customers/v2/', status: 502 },
    });
    // Only the digits are typed, one key at a time, so the field's own mask has to add any
    // punctuation.
    await typeInto(
      await textField(page, 'enter_cpf.cpf.input'),
      DEMO_MEMBER_CPF.replace(/\D/g, ''),
    );
    await tapButton(page, 'enter_cpf.continue.button', 'Continuar');
    await firstVisible(page, [page.getByTestId('unexpected_error')], 'a falha da consulta');
    await ctx.step('consulta do CPF falhou');

    await tapButton(page, 'unexpected_error.retry.button', 'Tentar novamente');
    await seeText(page, 'Digite a sua senha');
    await ctx.step('página da senha depois de tentar novamente');
    // Read only once the password page shows, when the second lookup has been answered.
    const after = await ctx.sandbox.control({});
    const lookups = requestsBetween(before, after).filter((r) => r.path.includes('customers/v2/'));
    // No forced status may be left waiting, and exactly two lookups must have gone out: one would
    // mean the retry never asked again, three that something asked twice.
    expect(
      after.answerStatuses.length === 0 && lookups.length === 2,
      `a primeira consulta respondida com 502 e a segunda com o associado: ${lookups.length} consultas`,
    );
  },
};
