import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { OptionItem } from '@/core/models/optionItem';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { colors, fonts } from '@/shared/theme';
import { SheetGrabber } from './SheetGrabber';

export interface ValueChoicePanelProps {
  title: string;
  options: readonly OptionItem[];
  buttonLabel: string;
  onChoose: (option: OptionItem) => void;
  testID?: string;
}

/**
 * A sheet that lists options, keeps one chosen (the first until another is tapped) and hands it
 * on from its button. It never closes itself: the caller decides.
 */
export const ValueChoicePanel = observer(function ValueChoicePanel({
  title,
  options,
  buttonLabel,
  onChoose,
  testID = 'value_choice',
}: ValueChoicePanelProps): ReactElement {
  const [chosenIndex, setChosenIndex] = useState(0);
  const chosen = options[chosenIndex] ?? options[0];
  return (
    <View style={styles.sheet} testID={testID}>
      <SheetGrabber />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.list}>
        {options.map((option, index) => {
          const selected = option === chosen;
          const label = option.text ?? '';
          return (
            <Pressable
              key={option.id ?? index}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => setChosenIndex(index)}
              testID={`${testID}.option.${index}`}
              style={styles.row}
            >
              <Text style={[styles.option, selected && styles.selected]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton
          label={buttonLabel}
          onPress={chosen === undefined ? null : () => onChoose(chosen)}
          testID={`${testID}.confirm`}
        />
      </View>
    </View>
  );
});

export interface BeneficiaryChoiceSheetProps {
  options: readonly OptionItem[];
  onChoose: (option: OptionItem) => void;
}

/** The beneficiary filter: "Escolha um beneficiário" and "Ver Resultados". */
export function BeneficiaryChoiceSheet({
  options,
  onChoose,
}: BeneficiaryChoiceSheetProps): ReactElement {
  return (
    <ValueChoicePanel
      title="Escolha um beneficiário"
      options={options}
      buttonLabel="Ver Resultados"
      onChoose={onChoose}
      testID="beneficiary_choice"
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    maxHeight: '90%',
  },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 15,
  },
  list: { paddingHorizontal: 15 },
  row: { paddingVertical: 12 },
  option: { color: colors.muted, fontSize: 18, fontFamily: fonts.roundedRegular },
  selected: { color: colors.primary },
  button: { padding: 15 },
});
