/**
 * A member leaves the kiosk while its pop-up counts down, and two seconds in the kiosk's clock is
 * set back an hour (by hand, or by a time sync). The countdown keeps reading under 30 s and the
 * member is signed out 30 s after the pop-up showed, not an hour later.
 */
import type { Journey } from './journey';
import { IDLE_SECONDS, POP_UP_SECONDS, kioskWithMemberSignedIn } from './kiosk.journey';
import { expect, seeText, textGone } from './support';

const HOUR_MS = 3_600_000;

export const journey: Journey = {
  name: 'modo totem: o relógio atrasado uma hora durante o aviso não prolonga a sessão',
  async run(ctx) {
    const { page } = ctx;
    // The kiosk's own clock, which the journey moves; time flows as usual until then.
    await page.clock.install();
    await kioskWithMemberSignedIn(ctx);

    await seeText(page, 'Atenção!', (IDLE_SECONDS + 15) * 1_000);
    const shownAt = Date.now();
    await page.waitForTimeout(2_000);
    const kioskNow = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(kioskNow - HOUR_MS);
    const countdown = page.getByTestId('totem_popup.countdown');
    await seeText(page, /^00:00:2[0-7]$/);
    await ctx.step('relogio-atrasado-no-aviso');
    const readings: string[] = [];
    while (Date.now() - shownAt < (POP_UP_SECONDS - 3) * 1_000) {
      readings.push((await countdown.textContent()) ?? '');
      await page.waitForTimeout(1_000);
    }
    expect(
      readings.every((text) => /^00:00:[0-2]\d$/.test(text)),
      `a contagem deveria ficar abaixo de 30 s: ${readings.join(', ')}`,
    );

    await seeText(page, 'Entrar ou criar acesso', 15_000);
    const waitedSeconds = (Date.now() - shownAt) / 1_000;
    expect(
      waitedSeconds > POP_UP_SECONDS - 5 && waitedSeconds < POP_UP_SECONDS + 10,
      `a sessão deveria terminar uns 30 s depois do aviso (${waitedSeconds.toFixed(1)} s)`,
    );
    await textGone(page, 'Atenção!');
    await textGone(page, /Olá,\s*Maria/);
    await ctx.step('sessao-encerrada');
  },
};

export default journey;
