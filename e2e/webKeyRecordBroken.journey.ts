/**
 * A member is signed in when the browser's key record of the secure values breaks (a restored
 * profile, a browser update gone wrong). The next start opens the app, not the unexpected-error
 * view: a new key takes the record's place, what was sealed under the old one is gone, so the
 * member finds herself signed out and signs in again.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import { signInFromHome } from './steps';
import { expect, firstVisible, seeText } from './support';
import { readWebStorage } from './webStorage';

const GREETING = /Olá,\s*Beatriz/;

export const journey: Journey = {
  name: 'a chave do navegador se estraga: o app abre e o membro entra de novo',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, GREETING);
    await ctx.step('entrou');

    // The fault, set up as the profile would hold it: the key's record is no key at all.
    await page.evaluate(async () => {
      const opening = indexedDB.open('brenza-secure');
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const writing = database.transaction('keys', 'readwrite');
      writing.objectStore('keys').put({ algorithm: 'perdida' }, 'secure-values');
      await new Promise<void>((resolve, reject) => {
        writing.oncomplete = () => resolve();
        writing.onerror = () => reject(writing.error);
      });
      database.close();
    });
    await page.reload();

    await firstVisible(page, [page.getByTestId('home.signin.button')], 'a home do visitante');
    expect(
      (await page.getByText('Ocorreu um erro inesperado.').filter({ visible: true }).count()) === 0,
      'o app deveria abrir, não a página de erro',
    );
    await ctx.step('abriu-com-a-chave-nova');

    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, GREETING, {
      reload: false,
    });
    await seeText(page, GREETING);
    await ctx.step('entrou-de-novo');

    const keys = (await readWebStorage(page)).filter(([, text]) => text.includes('"CryptoKey":'));
    expect(keys.length === 1, `uma chave do navegador no lugar da estragada: ${keys.length}`);
  },
};

export default journey;
