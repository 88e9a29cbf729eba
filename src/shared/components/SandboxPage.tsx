/*
 * Mounts the shared inputs, buttons, dialog, floating message and spinner on one screen with live
 * state. The page holds the text of each input, passes it down as `value` and takes edits back
 * through `onChangeText`. The CPF is checked only when its button is tapped, and the outcome goes
 * to a floating message. The code is echoed in a caption under its field, while the phone number
 * feeds nothing but its own field.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/app/theme';
import { AppTextField } from './AppTextField';
import { showAppDialog } from './AppDialog';
import { BackGuardPageScaffold } from './BackGuardPageScaffold';
import { showFloatingMessage } from './FloatingMessageBar';
import { CircleIcon } from './icons/CircleIcon';
import { LinkButton } from './LinkButton';
import { LoadingSpinner } from './LoadingSpinner';
import { newCpfMaskController } from './masks/inputMasks';
import { PinCodeField } from './PinCodeField';
import { PrimaryButton } from './PrimaryButton';
import { validateFormField } from './validation/fieldValidators';

/** A page of component samples, for trying the library by hand and in end-to-end runs. */
export function SandboxPage(): ReactElement {
  const [cpf, setCpf] = useState('');
  const [code, setCode] = useState('');
  const [phone, setPhone] = useState('');
  // The function is passed, not called, so React runs it for the initial state only and the field
  // keeps one mask object across renders. Calling it here would build a new mask on each
  // keystroke.
  const [cpfMask] = useState(newCpfMaskController);

  // The dialog body is a function that receives `close`. Its button calls `close()` through an
  // arrow, so the press event is not handed on as an argument.
  return (
    <BackGuardPageScaffold title="Componentes" topBarColor={colors.white} testID="sandbox">
      <CircleIcon asset="assets/icons/mail.svg" />
      <View style={styles.gap} />
      <AppTextField
        value={cpf}
        onChangeText={setCpf}
        hint="CPF"
        keyboard="number"
        formatters={[cpfMask]}
        textAlign="center"
        testID="sandbox.cpf.input"
      />
      <View style={styles.gap} />
      <AppTextField
        value={phone}
        onChangeText={setPhone}
        hint="Telefone"
        keyboard="phone"
        maskMode="cellAndPhone"
        testID="sandbox.phone.input"
      />
      <View style={styles.gap} />
      <PinCodeField value={code} onChangeText={setCode} testID="sandbox.code" />
      <Text style={styles.caption}>{code}</Text>
      <PrimaryButton
        label="Validar CPF"
        onPress={() => {
          // Reads the CPF held by the latest render. `message` is used only on the invalid branch.
          const result = validateFormField(cpf, null, { required: true, checkCpf: true });
          showFloatingMessage(result.valid ? 'CPF válido' : result.message);
        }}
        testID="sandbox.validate.button"
      />
      <View style={styles.gap} />
      <PrimaryButton label="Desabilitado" testID="sandbox.disabled.button" />
      <View style={styles.gap} />
      <LinkButton
        label="Abrir diálogo"
        fontSize={16}
        testID="sandbox.dialog.button"
        onPress={() =>
          showAppDialog((close) => (
            <View style={styles.dialog}>
              <Text style={styles.caption}>Um diálogo do aplicativo.</Text>
              <View style={styles.gap} />
              <PrimaryButton label="Fechar" onPress={() => close()} testID="sandbox.dialog.close" />
            </View>
          ))
        }
      />
      <View style={styles.gap} />
      <LoadingSpinner />
    </BackGuardPageScaffold>
  );
}

/**
 * `gap` sets a height alone, so it separates items stacked in a column and would add no space in a
 * row.
 */
const styles = StyleSheet.create({
  gap: { height: 15 },
  caption: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    textAlign: 'center',
  },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: 20, alignSelf: 'stretch' },
});
