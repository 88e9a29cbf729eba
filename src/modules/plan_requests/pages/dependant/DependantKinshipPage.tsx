/*
 * Asks for the dependant's kinship and shows the current answer as the checked row. The flow store
 * is the only state: a press writes the label there and opens the CPF step, and the observer
 * render reads it back to mark the row. Choosing none of the options stores nothing and opens a
 * notice instead.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { AppListTile } from '@/shared/components/lists';
import { SvgIcon } from '@/shared/components/icons';
import { FlowStepHeading } from '@/shared/flow/steps';
import { colors, fonts } from '@/shared/theme';
import { SPOUSE_KINSHIP } from './DependantDocumentsList';

/**
 * A row is checked by comparing its label with the stored answer, so a label is data as well as
 * text. With 'Filho(a)' stored, the row with index 1 is checked; an answer outside this list
 * checks none.
 */
export const KINSHIP_LABELS: readonly string[] = [
  SPOUSE_KINSHIP,
  'Filho(a)',
  'Enteado(a)',
  'Agregado(a)',
];

const plain = (text: string) => ({ text });

const bold = (text: string) => ({ text, bold: true });

/** Sets one inclusion answer; a page outside the flow scope writes nothing and still goes on. */
function setAnswer(key: string, value: unknown): void {
  flowDataStoreOf()?.setFlowValue(key, value);
}

/**
 * The observer wrapper makes the page follow the store. Without it, a changed answer would not
 * move the check mark while the page stays mounted under later ones.
 */
export const DependantKinshipPage = observer(function DependantKinshipPage(): ReactElement {
  // Back on the page, the kinship answered before reads as the chosen one.
  const answered = flowDataStoreOf()?.flowValue('degreeOfSkinship');
  return (
    <BackGuardPageScaffold
      testID="dependant_kinship"
      bottomComponents={
        <LinkButton
          label="Nenhuma das opções acima"
          fontSize={16}
          onPress={() =>
            appNavigator.pushNamed('notice_page', {
              serviceType: 'INSERT_DEPENDENT',
              pageIndex: 14,
            })
          }
          testID="dependant_kinship.none"
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [
            plain('Selecione o '),
            bold('grau de parentesco '),
            plain('do dependente que você deseja solicitar inclusão'),
          ],
        }}
      />
      <View style={styles.gap60} />
      {KINSHIP_LABELS.map((label, index) => (
        <AppListTile
          key={label}
          title={label}
          checked={answered === label}
          height={70}
          titleStyle={styles.row}
          trailing={
            <SvgIcon
              asset="assets/icons/chevron-right-icon.svg"
              width={15}
              height={15}
              color={colors.primary}
            />
          }
          onPress={() => {
            // The answer goes in before the push, so the CPF step and those after it find it set.
            setAnswer('degreeOfSkinship', label);
            appNavigator.pushNamed('cpf_new_dependent_page');
          }}
          testID={`dependant_kinship.row.${index}`}
        />
      ))}
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap60: { height: 60 },
  row: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
