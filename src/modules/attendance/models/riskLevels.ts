import { colors } from '@/shared/theme';

/** One class of the emergency units' risk classification, with its reference waiting time. */
export interface RiskLevel {
  title: string;
  subtitle: string;
  description: string;
  /** Padded with blanks so the times line up in one column. */
  time: string;
  color: string;
}

/** The classification shown on the unit page, in this order. */
export const RISK_LEVELS: readonly RiskLevel[] = [
  {
    title: 'EMERGÊNCIA',
    subtitle: 'Alta Gravidade.',
    description: 'Necessita de atendimento imediato.',
    time: '   0 MIN.',
    color: colors.error,
  },
  {
    title: 'URGÊNCIA',
    subtitle: 'Gravidade moderada.',
    description: 'Necessita de atendimento rápido, mas não imediato.',
    time: ' 30 MIN.',
    color: colors.amber,
  },
  {
    title: 'POUCO URGENTE',
    subtitle: 'Baixa gravidade.',
    description: 'Pode aguardar pelo atendimento.',
    time: '120 MIN.',
    color: colors.primary,
  },
  {
    title: 'NÃO URGENTE',
    subtitle: 'Sem gravidade.',
    description: 'Pode aguardar pelo atendimento ou ser encaminhado a outros serviços de saúde.',
    time: '180 MIN.',
    color: colors.skyBlue,
  },
  {
    title: 'CURATIVO E ADMINISTRAÇÃO DE MEDICAMENTO',
    subtitle: '',
    description: '',
    time: '    N/D    ',
    color: colors.warning,
  },
];
