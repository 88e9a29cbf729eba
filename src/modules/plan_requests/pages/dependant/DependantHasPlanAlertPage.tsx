/*
 * Warns that the CPF entered already has a plan and lets the member go on or give up. One flag
 * selects the texts, the next route and whether the documents link appears, so those three must
 * change together. Cancelling unwinds the navigation to its first page.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { greyMessageStyle, greyTitleStyle, ResultPanel } from '@/shared/components/outcome';
import { DocumentsListRow } from './DocumentsListRow';

/**
 * The pf message announces that documents will be asked for, which is why the link listing them is
 * rendered in that case alone. The business message asks for nothing more.
 */
const ALERT_TEXTS = {
  pf: {
    title: 'O CPF informado já possui um plano ativo conosco.',
    message:
      'Caso deseje continuar mesmo assim, iremos solicitar alguns documentos para esta análise.',
  },
  business: {
    title: 'O CPF informado possui um plano empresarial conosco.',
    message:
      'Se desejar prosseguir com uma nova inclusão para este(a) dependente, basta continuar.',
  },
} as const;

export function DependantHasPlanAlertPage({ isPf }: { isPf?: boolean }): ReactElement {
  // The strict comparison makes a missing isPf count as business. With isPf true, continuing leads
  // to the name step; with false or undefined it opens notice_page with pageIndex 16. The button
  // and the documents link repeat the same test and have to agree with this one.
  const texts = isPf === true ? ALERT_TEXTS.pf : ALERT_TEXTS.business;
  return (
    <BackGuardPageScaffold
      testID="dependant_has_plan"
      contentPadding={{ left: 40, right: 40 }}
      bottomComponents={
        <>
          <PrimaryButton
            label="Continuar mesmo assim"
            onPress={() =>
              isPf === true
                ? appNavigator.pushNamed('enter_name_dependent_inclusion')
                : appNavigator.pushNamed('notice_page', {
                    serviceType: 'INSERT_DEPENDENT',
                    pageIndex: 16,
                  })
            }
            testID="dependant_has_plan.continue"
          />
          <View style={styles.cancel}>
            <LinkButton
              label="Cancelar esta solicitação"
              fontSize={18}
              onPress={() => appNavigator.popUntilFirst()}
              testID="dependant_has_plan.cancel"
            />
          </View>
        </>
      }
    >
      <View style={styles.gap15} />
      <ResultPanel
        illustration="assets/graphics/warning.svg"
        title={texts.title}
        titleStyle={greyTitleStyle}
        messages={texts.message}
        messagesStyle={greyMessageStyle}
      />
      <View style={styles.gap36} />
      {isPf === true ? <DocumentsListRow testID="dependant_has_plan.documents" /> : null}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap36: { height: 36 },
  cancel: { paddingTop: 15, paddingBottom: 15, paddingHorizontal: 22.5, alignItems: 'center' },
});
