/*
 * Asks the member to confirm leaving a request for the customer-service channels. One button opens
 * the channels page through pushNamedAboveFirst, the other pops this alert to return to the
 * request. No answer is read, stored or cleared here, so backing out leaves the request's data as
 * it was.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { ResultPanel, greyMessageStyle, greyTitleStyle } from '@/shared/components/outcome';

/** "alert_page_attendance_page": leave the request for the customer-service channels? */
export function LeaveRequestAlertPage(): ReactElement {
  // The page asks for no automatic back control, which leaves the two bottom buttons as the
  // choices it draws itself. "Continuar" here means staying with the request, hence the pop.
  return (
    <AppPageScaffold
      testID="leave_request_alert"
      noAutomaticBack
      bottomComponents={
        <>
          <PrimaryButton
            label="Acessar Canais de Atendimento"
            onPress={() => appNavigator.pushNamedAboveFirst('attendance_page')}
            testID="leave_request_alert.channels"
          />
          <View style={styles.link}>
            <LinkButton
              label="Continuar"
              fontSize={18}
              onPress={() => appNavigator.pop()}
              testID="leave_request_alert.continue"
            />
          </View>
        </>
      }
    >
      <View style={styles.gap15} />
      <ResultPanel
        illustration="assets/graphics/warning.svg"
        title="Você tem certeza que deseja sair desta solicitação?"
        titleStyle={greyTitleStyle}
        messages="Acesse os canais de atendimento ou clique em continuar para prosseguir com a solicitação."
        messagesStyle={greyMessageStyle}
      />
      <View style={styles.gap36} />
    </AppPageScaffold>
  );
}

/**
 * The 22.5 of top padding is what separates the link from the main button above it.
 */
const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap36: { height: 36 },
  link: { paddingHorizontal: 15, paddingBottom: 15, paddingTop: 22.5, alignSelf: 'stretch' },
});
