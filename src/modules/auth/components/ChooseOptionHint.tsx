/*
 * Shows one constant line of text in the muted text colour; it takes no props and holds no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { RichText } from '@/shared/components/rich';

/**
 * Exported apart from the component, so other code can refer to the exact wording without
 * repeating it.
 */
export const CHOOSE_OPTION_HINT = 'Confira abaixo e selecione a opção desejada';

/** The fixed hint above the code-destination list. */
export function ChooseOptionHint(): ReactElement {
  return (
    <RichText
      content={[{ kind: 'text', text: CHOOSE_OPTION_HINT }]}
      style={styles.hint}
      testID="sign_in.hint"
    />
  );
}

const styles = StyleSheet.create({
  hint: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    textAlign: 'center',
  },
});
