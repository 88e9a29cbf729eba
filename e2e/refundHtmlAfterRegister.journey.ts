/**
 * A refund the server registered while a proxy in front of it answered its own HTML page with
 * 200: the app does not take the page for a success, shows that the request could not be sent,
 * and after a reload the same refund confirmed again shows the registered request's protocol,
 * with no second post.
 */
import type { Journey } from './journey';
import { refundAnsweredAfterRegister } from './refundGatewayAfterRegister.journey';

export const journey: Journey = refundAnsweredAfterRegister(
  200,
  'Reembolso registrado com uma página HTML 200, app recarregado, enviado de novo: um protocolo',
);
