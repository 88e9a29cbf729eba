/*
 * Warns that going on without the council number slows the request and offers two ways out.
 * "Informar CRM" pops back to the page beneath, and the link stacks the doctor's name page on top
 * of this alert. Neither stores an answer.
 */
import type { ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { ResultPanel } from '@/shared/components/outcome';

/** "alert_page_crm": going on without the council number. */
export function NoCrmAlertPage(): ReactElement {
  // Because the link pushes without replacing, going back from the doctor's name page shows this
  // alert again, and the number can still be given from here.
  return (
    <AppPageScaffold
      testID="no_crm_alert"
      centerBody
      bottomComponents={
        <>
          <PrimaryButton
            label="Informar CRM"
            onPress={() => appNavigator.pop()}
            testID="no_crm_alert.back"
          />
          <LinkButton
            label="Prosseguir sem informar o CRM"
            onPress={() => appNavigator.pushNamed('doctors_name_page')}
            testID="no_crm_alert.go_on"
          />
        </>
      }
    >
      <ResultPanel
        illustration="assets/graphics/warning.svg"
        title="Tem certeza que deseja prosseguir sem informar o CRM?"
        messages={
          'O nº do CRM ou Conselho é fundamental para agilizar a sua solicitação.\n\nSe possível, peça ajuda de alguém para localizar o número antes de continuar.'
        }
      />
    </AppPageScaffold>
  );
}
