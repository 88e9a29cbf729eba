/*
 * Collects the council number and sends its digits to the step that lists professionals. Each edit
 * goes both to local state, which feeds the field, and to the store, which decides whether
 * "Continuar" is enabled and supplies the value on press. A help sheet explains where to find the
 * number, and a link opens the alert for going on without it.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelpTextView, type HelpText } from '@/shared/flow/help';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { showAppDialog, useDialogClose } from '@/shared/components/feedback';
import { AppTextField } from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { InlineSubtitleHeading } from '@/shared/components/content';
import { SheetGrabber } from '@/shared/components/sheets';
import { colors } from '@/shared/theme';
import { headingOf, stepStyles } from '../components/StepFrame';
import { CrmStepStore } from '../stores/CrmStepStore';
import { AuthorizationStepNavigator } from '../steps/authorizationSteps';

/**
 * The spans read as one running text. Those ending in \n\n close a paragraph; those without it run
 * into the next span, which is how a plain lead-in gets a bold ending on the same line. Keep the
 * trailing space of a lead-in, or the words join.
 */
const CRM_HELP: HelpText = {
  align: 'left',
  spans: [
    { text: 'Como identificar o nº do CRM ou Conselho\n\n', style: 'boldGreen' },
    {
      text: 'O número do CRM médico é o registro do profissional no Conselho Regional de Medicina (CRM).\n\n',
      style: 'plain',
    },
    {
      text: 'O CRM é exibido com até seis números acompanhados da sigla do estado em que o médico foi registrado.\n\n',
      style: 'plain',
    },
    { text: 'Para guias físicas ou assinadas manualmente, ', style: 'plain' },
    { text: 'o nº do CRM é identificado no carimbo do profissional.\n\n', style: 'bold' },
    { text: 'Para pedidos médicos eletrônicos, ', style: 'plain' },
    { text: 'o CRM deve estar próximo ao nome do profissional.\n\n', style: 'bold' },
    {
      text: 'Para outros Conselhos profissionais, você encontra a numeração nos mesmos locais citados acima.\n\n',
      style: 'plain',
    },
    { text: 'Exemplo: Dr. João da Silva Exemplo, CRM/SC ', style: 'plain' },
    { text: '12.345', style: 'bold' },
  ],
};

function CrmHelpSheet(): ReactElement {
  // The sheet is opened with barrierDismissible false, so its own button has to close it, through
  // the function this hook returns.
  const close = useDialogClose();
  return (
    <View style={styles.sheet} testID="crm_help">
      <SheetGrabber />
      <ScrollView style={styles.sheetScroll}>
        <HelpTextView text={CRM_HELP} />
      </ScrollView>
      <PrimaryButton label="Fechar" onPress={() => close()} testID="crm_help.close" />
    </View>
  );
}

/** "crm_authorizations_page": the council number of the professional who asked for it. */
export const CrmStepPage = observer(function CrmStepPage(): ReactElement {
  // useRef keeps the first navigator for the life of the page, although the argument is evaluated
  // on each render.
  const navigator = useRef(new AuthorizationStepNavigator()).current;
  // The initializer function runs once per mount, so the typed value survives redraws and a newly
  // opened page starts with a fresh store.
  const [store] = useState(() => new CrmStepStore());
  const [text, setText] = useState('');
  // The empty dependency list runs the check once, after the first render. The promise is not
  // awaited, so the field is usable while the check is under way.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
  }, []);
  const onChange = (value: string) => {
    // Both copies must change together: the field shows the local text, while the button state and
    // the number sent come from the store.
    setText(value);
    store.setCurrentCrmValue(value);
  };
  const onContinue = () => {
    // Removes everything but digits: "12.345" becomes "12345", and so does "SC 12.345". Text
    // without a digit becomes ''. The store's typed value is read at press time and is not
    // rewritten here.
    const digits = store.currentCrmValue.replace(/\D/g, '');
    // The plain digits are stored before the step opens, and the same string travels as
    // councilNumber, so the store and the next step agree.
    store.setPlainCrmValue(digits);
    navigator.goToAuthorizationStep('list-professionals', { councilNumber: digits });
  };
  // The observer wrapper makes the page redraw when store.status changes, since it is read while
  // rendering. A falsy status gives the button null in place of a handler.
  return (
    <AppPageScaffold
      testID="crm_step"
      bottomComponents={
        <>
          <LinkButton
            label="Não sei informar"
            // The typed number stays: back from the alert, "Continuar" sends it as shown.
            onPress={() => appNavigator.pushNamed('alert_page_crm')}
            testID="crm_step.unknown"
          />
          <View style={stepStyles.gap15} />
          <PrimaryButton
            label="Continuar"
            onPress={store.status ? onContinue : null}
            testID="crm_step.continue"
          />
        </>
      }
    >
      <View style={stepStyles.gap15} />
      <InlineSubtitleHeading
        spans={headingOf(
          'Informe o CRM do(a) ',
          'médico(a) ou profissional ',
          ' que indicou o procedimento que deseja autorizar',
        )}
      />
      <LinkButton
        label="Como identificar o nº do CRM"
        iconAsset="assets/icons/file_document_outline.svg"
        onPress={() => showAppDialog(<CrmHelpSheet />, { barrierDismissible: false })}
        testID="crm_step.help"
      />
      <View style={stepStyles.stretch}>
        <AppTextField
          value={text}
          onChangeText={onChange}
          label="CRM ou nº do Conselho"
          keyboard="number"
          textAlign="center"
          testID="crm_step.field"
        />
      </View>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 15, maxHeight: '65%', borderRadius: 15 },
  sheetScroll: { marginBottom: 15 },
});
