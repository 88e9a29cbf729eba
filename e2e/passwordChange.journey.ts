/** A signed-in member changes the password from the profile's security settings. */
import { DEMO_MEMBER_CPF, DEMO_PASSWORD } from '../sandbox/state';
import type { Journey } from './journey';
import { openCpfEntry, submitCpf } from './recovery.journey';
import { seeText, tapButton, tapText, textField, typeInto } from './support';

export const journey: Journey = {
  name: 'troca de senha com o membro conectado',
  async run(ctx) {
    const { page } = ctx;
    await openCpfEntry(ctx);
    await submitCpf(ctx, DEMO_MEMBER_CPF);
    await typeInto(await textField(page, 'enter_password.password.input'), DEMO_PASSWORD);
    await tapButton(page, 'enter_password.login.button', 'Entrar');
    await seeText(page, /Olá, /, 15_000);
    // The profile's security page opens the change; its entry is "Alterar senha".
    await tapText(page, /Perfil/);
    await tapText(page, /Segurança/);
    await tapText(page, /Alterar senha/);
    await seeText(page, 'Para alterar sua senha preencha os campos abaixo');
    await typeInto(await textField(page, 'change_authenticated_password.current.input'), 'errada1');
    await typeInto(
      await textField(page, 'change_authenticated_password.password.input'),
      'trocada2024',
    );
    await typeInto(
      await textField(page, 'change_authenticated_password.confirmation.input'),
      'trocada2024',
    );
    await tapButton(page, 'change_authenticated_password.change.button', 'Alterar senha');
    await seeText(page, 'A senha atual está incorreta.');
    await ctx.step('senha-atual-incorreta');
    await typeInto(
      await textField(page, 'change_authenticated_password.current.input'),
      DEMO_PASSWORD,
    );
    await tapButton(page, 'change_authenticated_password.change.button', 'Alterar senha');
    await seeText(page, 'Senha alterada!');
    await ctx.step('senha-alterada');
  },
};

export default journey;
