/*
 * Explains, as a fixed series of questions and answers, why a guide's approved and requested
 * quantities may be absent or differ. The page keeps no state and loads nothing: it flattens the
 * question table into one rich text under a title. A back button above the text leaves the page
 * through the navigator.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { CircleIconButton } from '@/shared/components/buttons';
import { StatusBarGap } from '@/shared/components/frames';
import { PlainText, RichText } from '@/shared/components/rich';
import { argb, colors, fonts } from '@/shared/theme';

/**
 * Each pair is a question followed by its answer, and the page relies on that order when it
 * destructures them. The spacing lives in the strings: two leading newlines leave a blank line
 * before a question, and one puts the answer on the line right below it. Without them the texts
 * would run together, since they share a single rich text.
 */
const QUESTIONS: readonly (readonly [string, string])[] = [
  [
    '\n\nPor que não está aparecendo a quantidade de itens aprovados e solicitados?',
    '\nA quantidade de itens aprovados e solicitados aparece somente quando a solicitação está finalizada. Guias em estudo/análise não exibem as quantidades.',
  ],
  [
    '\n\nForam aprovados mais itens do que o solicitado. O que isso significa?',
    '\nNormalmente, isso ocorre quando uma quantidade menor do que consta no pedido médico é solicitada no sistema da ZVR. Neste caso, realizamos a adequação da autorização, de acordo com a quantidade indicada no pedido médico. Não se preocupe! A cobrança de coparticipação estará de acordo com a quantidade de itens/procedimentos executados efetivamente, de acordo com o relatório do atendimento médico.',
  ],
  [
    '\n\nNem todos os itens solicitados foram aprovados. Como devo proceder?',
    '\nNão autorizar todos os itens solicitados não significa que o seu atendimento será prejudicado. Muitas vezes a quantidade lançada em sistema não está de acordo com a quantidade indicada pelo(a) profissional no pedido médico. Quando encontramos divergências, apenas realizamos a adequação para a quantidade correta e necessária, solicitada pelo seu médico. Portanto, confirme com o seu médico ou com o prestador responsável pelo seu atendimento a realização do procedimento.',
  ],
  [
    '\n\nUm ou mais itens necessários para realizar o atendimento não foi aprovado. E agora?',
    '\nSe o seu atendimento depender da aprovação da quantidade total solicitada e isso não aconteceu, solicite uma reanálise de autorização junto à nossa Ouvidoria, aqui mesmo no aplicativo.',
  ],
];

/** Goes back when there is a page to go back to, else home. */
function leave(): void {
  // When this page is the bottom of the stack there is nothing to pop to, so home is pushed and
  // the button still leads somewhere.
  if (appNavigator.canPop()) appNavigator.pop();
  else appNavigator.pushNamed('home');
}

/** "authorizations_medical_record_info_page": what the quantities of a guide's items mean. */
export function GuidesInfoPage(): ReactElement {
  // The flatMap below turns the four pairs into eight sibling texts after the title, keyed q0, a0,
  // q1, a1 and so on. Index keys are enough because the table is constant and its order does not
  // change.
  return (
    <View style={styles.page} testID="guides_info_page">
      <StatusBarGap />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.gap} />
        <View style={styles.back}>
          <CircleIconButton
            asset="assets/icons/arrow-back.svg"
            iconColor={colors.darkGreen}
            backgroundColor="transparent"
            padding={9}
            onPress={leave}
            accessibilityLabel="Voltar"
            testID="guides_info.back"
          />
        </View>
        <RichText
          style={styles.base}
          testID="guides_info.text"
          content={[
            <PlainText key="title" text="Saiba mais sobre suas Guias" style={styles.title} />,
            ...QUESTIONS.flatMap(([question, answer], index) => [
              <PlainText key={`q${index}`} text={question} style={styles.question} />,
              <PlainText key={`a${index}`} text={answer} style={styles.answer} />,
            ]),
          ]}
        />
      </ScrollView>
    </View>
  );
}

const GREY = argb(0xff7e8482);

/**
 * The base line height is computed for the 14-point questions and answers: 14 × 1.42 = 19.88. The
 * 18-point title sets its own size but no line height, so a change to either number affects how
 * the title fits too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  body: { padding: 15 },
  gap: { height: 22.5 },
  back: { alignSelf: 'flex-start', paddingTop: 15, paddingRight: 2 },
  base: { color: GREY, fontFamily: fonts.textRegular, lineHeight: 14 * 1.42 },
  title: { color: colors.darkGreen, fontFamily: fonts.roundedRegular, fontSize: 18 },
  question: { color: GREY, fontFamily: fonts.textBold, fontSize: 14, fontWeight: '700' },
  answer: { color: GREY, fontFamily: fonts.textRegular, fontSize: 14 },
});
