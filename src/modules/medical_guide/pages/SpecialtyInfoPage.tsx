/*
 * Shows a fixed page of text: a heading, then one block for each label and text pair in
 * PARAGRAPHS, in the order of that array. It takes no props and keeps no state.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { AppTopBar } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { buildBoldLabelValue } from '@/shared/components/search';

/**
 * Each pair is a label and its text. The text also serves as the React key, so two entries must
 * not share the same one. The labels carry their own colon and trailing space.
 */
const PARAGRAPHS: ReadonlyArray<[string, string]> = [
  [
    '',
    'O resultado deste campo dependerá da especialidade, área de atuação e grupo de serviços registrados no cadastro do prestador. O resultado da sua busca, portanto, pode variar se a opção selecionada for definida como uma especialidade ou uma área de atuação, por exemplo. ',
  ],
  [
    'Especialidade: ',
    'atendimento da área médica que aprofunda a atuação em um campo específico da saúde.',
  ],
  [
    'Área de atuação: ',
    'modalidade na qual são exercidas ações médicas específicas, relacionadas com uma ou mais especialidades.',
  ],
  [
    'Grupo de serviços: ',
    'consultas, exames, cirurgias e demais serviços realizados pelo prestador, relacionados às especialidades e áreas de atuação para as quais está habilitado.',
  ],
];

/** What a specialty, an area of practice and a group of services mean in the guide. */
export function SpecialtyInfoPage(): ReactElement {
  // The top bar sits outside the ScrollView, so it stays in place while the heading and paragraphs
  // scroll under it.
  return (
    <View style={styles.page} testID="specialty_info_page">
      <AppTopBar />
      <ScrollView>
        <PlainText
          text="Especialidade, área de atuação e grupo de serviços"
          style={styles.heading}
          heading
        />
        {PARAGRAPHS.map(([label, text]) => (
          <View key={text}>{buildBoldLabelValue(styles.base, label, text)}</View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In React Native letterSpacing is an absolute size, not a share of fontSize: changing the 14
 * leaves the -0.42 as it is, so the two have to be adjusted together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  heading: { padding: 15, color: colors.darkGreen, fontFamily: fonts.roundedRegular, fontSize: 18 },
  base: { fontFamily: fonts.textRegular, fontSize: 14, color: '#707070', letterSpacing: -0.42 },
});
