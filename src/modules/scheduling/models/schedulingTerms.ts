/*
 * Holds the booking terms in two forms built from the same paragraphs, so the wording shown and
 * the wording recorded cannot drift apart. The displayed text puts the title first and keeps the
 * link markup; the body leaves the title out and replaces each markup match with its inner text.
 */
import { INLINE_MARKUP_PATTERN } from '@/shared/components/rich';

/** The cooperative's registry number and its provider guide's address, as the terms name them. */
export const COMPANY_REGISTRY_NUMBER = '00.000.000/0001-00';
export const PROVIDER_GUIDE_ADDRESS = 'https://www.brenza.example/guia-medico';
export const SERVICE_PHONE_TEXT = '0800 000 0000';

/**
 * The address serves as both target and visible text, so the plain body still shows it in full
 * once the tag is removed. The tag has to keep matching INLINE_MARKUP_PATTERN, whose third capture
 * group is taken as the inner text; otherwise the markup would stay in the recorded body.
 */
const LINK = `<a data={"type": "link", "url": "${PROVIDER_GUIDE_ADDRESS}"}>${PROVIDER_GUIDE_ADDRESS}</a>`;

export const SCHEDULING_TERMS_TITLE = 'TERMOS DE USO PARA AGENDAMENTO PELO APP:';

/**
 * Both exported texts join these entries with a blank line, so an entry needs no line breaks of
 * its own at its ends. Any markup added here must suit the same pattern.
 */
const PARAGRAPHS = [
  `A Brenza Grande Taquaremba - Cooperativa de Trabalho Médico, CNPJ/MF n.º ${COMPANY_REGISTRY_NUMBER}, não possui ofertas de planos de livre escolha. Portanto, havendo disponibilidade de horários nos prazos legais e seja opção do beneficiário não ser atendido(a) por determinado(a) profissional na data e horário ofertados pela operadora, a Brenza Grande Taquaremba estará resguardada quanto à oferta e atendimento das resoluções normativas vigentes instituídas pela Agência Nacional de Saúde Suplementar (ANS).`,
  'A operadora deverá garantir o atendimento aos beneficiários conforme os prazos e disposições previstas na Resolução Normativa n.º 259/2011 da ANS. Deste modo, havendo horários, datas e especialidades para atendimento no município de demanda ou limítrofe, conforme solicitado pelo beneficiário, mas, ainda assim, este se opuser a ser atendido(a) no local indicado pela operadora, a Brenza Grande Taquaremba estará resguardada quanto à oferta e atendimento das resoluções normativas vigentes instituídas pela Agência Nacional de Saúde Suplementar (ANS).',
  `O App Cliente ZVR é uma ferramenta em constante desenvolvimento, e a disponibilidade de horários, datas e especialidades fica vinculada à administração das clínicas e médicos cadastrados para atendimento. Havendo indisponibilidade de horários no App, o beneficiário fica ciente de que deverá acessar o Guia Médico da ZVR para mais opções, através do site ${LINK} ou App, e, se ainda assim, não encontrar disponibilidade dentro das suas expectativas, deverá fazer contato com a operadora pelos canais de atendimento (${SERVICE_PHONE_TEXT}, WhatsApp, Chat Online etc.).`,
];

/** The terms as the terms page shows them, with the guide's link marked up. */
export const SCHEDULING_TERMS_TEXT = [SCHEDULING_TERMS_TITLE, ...PARAGRAPHS].join('\n\n');

/** The terms body recorded with a booking: without its title, the link as plain text. */
export const SCHEDULING_TERMS_BODY = PARAGRAPHS.join('\n\n').replace(
  new RegExp(INLINE_MARKUP_PATTERN.source, 'g'),
  (_whole, _tag, _data, inner: string) => inner,
);
