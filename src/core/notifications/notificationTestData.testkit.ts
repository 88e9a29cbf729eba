import { readNotificationRecordJson, type NotificationRecord } from './notificationRecord';
import { testPlatform } from '@/test/testPlatform';

export const MEMBER_CPF = '52998224725';
export const OTHER_CPF = '11144477735';

export function storedRecordJson(
  id: string,
  fields: Partial<Record<'cpf' | 'title' | 'body' | 'timeOfReceipt', string>> &
    Partial<Record<'read' | 'favorite', boolean>> & { data?: unknown } = {},
) {
  return {
    id,
    cpf: MEMBER_CPF,
    title: `Título ${id}`,
    body: `Mensagem ${id}`,
    read: false,
    favorite: false,
    timeOfReceipt: '2024-05-10T10:00:00.000',
    data: { icon: 'default', innerHTML: null },
    ...fields,
  };
}

export function record(
  id: string,
  fields: Parameters<typeof storedRecordJson>[1] = {},
): NotificationRecord {
  return readNotificationRecordJson(storedRecordJson(id, fields));
}

/** Stores a signed-in customer the way the sign-in does. */
export function signInAs(cpf: string | null = MEMBER_CPF): void {
  testPlatform().secure.set('user', JSON.stringify({ id: '77', cpf, name: 'Maria Clara' }));
}
