import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';

export interface PlanDataTileProps {
  /** Upper case in every use. */
  label: string;
  value: string;
  testID?: string;
}

/** One caption with its value on a grey panel; a long value wraps under the caption. */
export function PlanDataTile({ label, value, testID }: PlanDataTileProps): ReactElement {
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      </View>
    </View>
  );
}

/** The plan data of the selected beneficiary, as the plan information page shows it. */
export interface PlanInformationData {
  name: string;
  birthDate: string;
  nationalHealthCard: string;
  registration: string;
  ansRegistration: string;
  operator: string;
  companyPlan: string;
  planRegistration: string;
}

export const PLAN_DATA_LABELS: readonly [keyof PlanInformationData, string][] = [
  ['name', 'NOME'],
  ['birthDate', 'DATA DE NASCIMENTO'],
  ['nationalHealthCard', 'CARTÃO NACIONAL DE SAÚDE'],
  ['registration', 'MATRÍCULA'],
  ['ansRegistration', 'ANS'],
  ['operator', 'OPERADORA'],
  ['companyPlan', 'PLANO EMPRESARIAL'],
  ['planRegistration', 'REGISTRO DO PLANO'],
];

export interface PlanDataPanelProps {
  /** The page store; the panel redraws when its plan data changes. */
  store: { planData: PlanInformationData | null | undefined };
}

/** The centred column of plan tiles. */
export const PlanDataPanel = observer(function PlanDataPanel({
  store,
}: PlanDataPanelProps): ReactElement | null {
  const planData = store.planData;
  if (!planData) return null;
  return (
    <View style={styles.panel} testID="plan_data_panel">
      {PLAN_DATA_LABELS.map(([field, label]) => (
        <PlanDataTile
          key={field}
          label={label}
          value={planData[field]}
          testID={`plan_data_panel.${field}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.pageGrey, padding: 15, alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  label: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12, lineHeight: 14.4 },
  value: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 19.6 },
  panel: { alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'center' },
});
