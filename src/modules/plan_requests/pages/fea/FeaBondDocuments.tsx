/*
 * Shows which documents prove a beneficiary's bond with the holder, in one of two fixed texts.
 * FeaBondDocuments takes the bond from its caller, while FeaDocumentsSheet derives it from the
 * flow store and asks for the wider line spacing.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { StyledSpansText } from '@/shared/components/content';
import { flowDataStoreOf, useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { colors } from '@/shared/theme';
import type { FeaBeneficiaryBond } from '../../models/feaContractData';
import { feaPageStyles } from './feaPageStyles';

/**
 * The heading ends in a line break because heading and list are spans of one text; without it the
 * first bullet would follow on the heading's line.
 */
const SON_DOCUMENTS = {
  heading: 'Se filhos, agregados, tutelados, curatelados ou guardados:\n',
  list: '• Certidão de nascimento, RG ou CNH para filhos, enteados, menores sob guarda ou tutela (comprovando vínculo com o titular).\n• Termo de guarda ou tutela para menores sob guarda do Titular ou Tutela.\n• Para incapazes com mais de 24 anos, cópia do Termo de Curatela, Laudo da Perícia Médica do INSS ou Relatório de Junta Médica (comprovando vínculo com o titular)\n• Comprovante de dependência financeira para agregados (exemplo: declaração de IR)\n• Comprovante de residência atualizado do beneficiário que ficará como titular, para envio de correspondência e cobrança.',
};

const SPOUSE_DOCUMENTS = {
  heading: 'Cônjuge, união estável ou companheiro(a):\n',
  list: '• Comprovante de residência atualizado do beneficiário que ficará como titular, para o envio de correspondência e cobrança.\n• Certidão de casamento atualizada ou declaração de união estável.\n\nAtenção! Para comprovação de união estável de companheiros, deverá ser apresentada a cópia digitalizada da escritura pública ou cópia digitalizada da declaração particular (assinada pelo casal e por mais duas testemunhas, reconhecida em cartório)',
};

export function FeaBondDocuments({
  bond,
  inSheet = false,
}: {
  /**
   * Null is accepted, and gets the spouse documents.
   */
  bond: FeaBeneficiaryBond | null;
  /** The documents sheet sets the lines further apart. */
  inSheet?: boolean;
}): ReactElement {
  // SON is the one value tested, so a bond added later would fall to the spouse texts until it
  // gets a case here.
  const texts = bond === 'SON' ? SON_DOCUMENTS : SPOUSE_DOCUMENTS;
  return (
    <StyledSpansText
      style={[feaPageStyles.documents, inSheet && styles.sheetDocuments]}
      spans={[{ text: texts.heading, style: styles.green }, { text: texts.list }]}
      testID="fea_bond_documents"
    />
  );
}

/** The extended-coverage content of the documents sheet: the documents of the flow's bond. */
export function FeaDocumentsSheet(): ReactElement {
  // The store from the hook comes first and flowDataStoreOf is the fallback when the hook yields
  // none. If neither has a store, flow is undefined and the sheet shows the spouse documents.
  const flow = (useFlowDataStore() ?? flowDataStoreOf())?.flowValue('flow');
  return <FeaBondDocuments bond={flow === 'SON' ? 'SON' : 'SPOUSE'} inSheet />;
}

const styles = StyleSheet.create({
  sheetDocuments: { lineHeight: 12 * 1.6, letterSpacing: 0.36 },
  green: { color: colors.primary },
});
