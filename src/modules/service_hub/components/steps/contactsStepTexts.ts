/*
 * Gives the contacts step its heading and button label by service type. Conditions are tested from
 * top to bottom and the first match returns; types without a case of their own get the general
 * wording.
 */
import type { StepHeadingSpec } from '@/shared/flow/steps';

/**
 * Subtitle shared by most headings; the line break is part of the text.
 */
const CONFIRM = 'Confirme ou informe seus dados\npara continuar.';
const PROGRAMMES = new Set([
  'EMOTIONAL_HEALTH',
  'ONDARA',
  'CONSCIENCE_ALIMENT',
  'CHILDHOOD',
  'QUALITY_AGE',
]);

/** The contacts step's heading by service type (and, for problem reports, the sign-in). */
export function contactsStepHeading(serviceType: string, signedIn: boolean): StepHeadingSpec {
  if (serviceType === 'REQUEST_RECORDING') {
    return {
      spans: [
        {
          text: 'Confira ou informe seus contatos.\nA gravação será enviada para o e-mail informado.',
        },
      ],
      subtitle: 'Toque para editar',
    };
  }
  // Applies only without a sign-in. A signed-in customer who reports a problem passes on to the
  // general heading at the end, which adds the subtitle asking to confirm the data.
  if (serviceType === 'REPORT_PROBLEM' && !signedIn) {
    return {
      spans: [{ text: 'Informe seu e-mail e telefone para que possamos entrar em contato' }],
    };
  }
  if (serviceType === 'SELF_SERVICE') {
    return {
      spans: [{ text: 'O retorno da sua manifestação será realizado pelos contatos abaixo' }],
      subtitle: CONFIRM,
    };
  }
  if (PROGRAMMES.has(serviceType)) {
    return {
      spans: [{ text: 'O retorno da sua inscrição será realizado pelos contatos abaixo ' }],
      subtitle: CONFIRM,
    };
  }
  if (serviceType === 'REQUEST_CONTRACT_COPY') {
    return {
      spans: [{ text: 'O contrato será enviado ' }, { text: 'por e-mail', bold: true }],
      subtitle: CONFIRM,
    };
  }
  if (serviceType === 'AUTOMATIC_DEBIT') {
    return { spans: [{ text: 'Confirme seus dados\npara continuar' }] };
  }
  // Also reached by unknown types, so a heading is always returned.
  return {
    spans: [{ text: 'O retorno da sua solicitação será realizado pelos contatos abaixo' }],
    subtitle: CONFIRM,
  };
}

/**
 * Unlike the heading, the label ignores the sign-in: a problem report reads "Enviar" either way.
 */
export function contactsButtonLabel(serviceType: string): string {
  if (serviceType === 'REPORT_PROBLEM') return 'Enviar';
  if (PROGRAMMES.has(serviceType)) return 'Enviar inscrição';
  return 'Continuar';
}
