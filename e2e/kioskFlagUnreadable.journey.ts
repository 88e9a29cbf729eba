/**
 * A unit's kiosk holds a member when it starts again with its boxes locked (their key can't be
 * read, as a locked keychain refuses it): the kiosk flag can't be read, so the device behaves as
 * the kiosk it may be. The member's page does not come back: the visitor's home shows, and the
 * member's session is gone from the device. Once the boxes open again, the kiosk is still one and
 * still holds nobody.
 */
import type { Journey } from './journey';
import { kioskWithMemberSignedIn } from './kiosk.journey';
import { expect, seeText, textGone } from './support';
import { lockBoxStore, readSecureValue, unlockBoxStore } from './webStorage';

const GREETING = /Olá,\s*Maria/;

export const journey: Journey = {
  name: 'modo totem: sem poder ler o modo, o app não volta à página do membro',
  async run(ctx) {
    const { page } = ctx;
    await kioskWithMemberSignedIn(ctx);
    // The idle pop-up is not what this journey looks at.
    await page.evaluate(() => window.localStorage.removeItem('brenza.remoteConfig'));
    expect(
      (await readSecureValue(page, 'auth_token')) !== null,
      'a sessão do membro deveria estar guardada',
    );

    await lockBoxStore(page);
    await page.reload();
    await seeText(page, 'Entrar ou criar acesso', 20_000);
    // A member's greeting would come with the home: give it the time to, then look.
    await page.waitForTimeout(3_000);
    await textGone(page, GREETING);
    await ctx.step('sem-o-membro');
    expect(
      (await readSecureValue(page, 'auth_token')) === null,
      'a sessão do membro deveria ter saído do aparelho',
    );
    expect((await readSecureValue(page, 'user')) === null, 'o membro deveria ter saído');

    await unlockBoxStore(page);
    await page.reload();
    await seeText(page, 'Entrar ou criar acesso', 20_000);
    await textGone(page, GREETING);
    await ctx.step('caixas-abertas-de-novo');
    expect(
      await page.evaluate(() => window.localStorage.getItem('box:totemMode') !== null),
      'o modo totem deveria continuar gravado',
    );
  },
};

export default journey;
