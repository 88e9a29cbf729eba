/*
 * Checks how ProtocolCardStore turns a status text into the card's colours, icon and actions, and
 * what it leaves alone for an unknown status.
 */
import { argb } from '@/shared/theme';
import { ProtocolCardStore } from './ProtocolCardStore';

describe('ProtocolCardStore.buildAttributesByStatus', () => {
  // The columns after the status are circle colour, main colour, icon, resend and attach. The
  // statuses mix upper and lower case, and only "erro no envio" offers the resend.
  it.each([
    ['pendente', 0xffd2e39f, 0xff019d5f, 'timer_sand', false, true],
    ['EM ANDAMENTO', 0xffd2e39f, 0xff019d5f, 'timer_sand', false, true],
    ['Finalizado', 0xffd2e39f, 0xff019d5f, 'done', false, false],
    ['erro no envio', 0xfff9be99, 0xffff8940, 'cached', true, false],
    ['CANCELADO', 0xfff0f0f0, 0xff6f6f6f, 'block', false, false],
  ])('%j', (status, circle, primary, icon, resend, attach) => {
    const store = new ProtocolCardStore();
    store.buildAttributesByStatus(status);
    expect(store).toMatchObject({
      isLoading: false,
      backgroundIconColor: argb(circle),
      primaryColor: argb(primary),
      iconAsset: `assets/icons/${icon}.svg`,
      showReSendSolicitation: resend,
      showComplementaryAttachment: attach,
    });
  });

  it('stays loading, drawing nothing, for a status it does not know', () => {
    const store = new ProtocolCardStore();
    store.buildAttributesByStatus('AGUARDANDO ANÁLISE');
    expect(store.isLoading).toBe(true);
    expect(store.iconAsset).toBe('');
  });
});
