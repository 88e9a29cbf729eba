/*
 * Shows the people of a contract as a sectioned list and turns a choice into a step outcome. A
 * `BeneficiaryStepStore` created at mount loads the rows and supplies the config, and the observer
 * redraws as its state moves from loading to rows or failure. A row tap, the "Continuar" button
 * and the refund tiles all end in `continueWith`, which runs the store's work through
 * `continueStepOnce`. Whether the list confirms by tap or by button depends on `multiple`.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { CustomersV3Repository } from '@/core/api/CustomersV3Repository';
import type { OptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { CircleIconButton, PrimaryButton } from '@/shared/components/buttons';
import {
  IconNoteRow,
  PageLoadingIndicator,
  showFloatingMessage,
} from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { AppListTile, OptionSelectList } from '@/shared/components/lists';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { SvgIcon } from '@/shared/components/icons';
import { colors, fonts } from '@/shared/theme';
import { FlowStepHeading, headingSpanNodes } from '@/shared/flow/steps';
import {
  BeneficiaryStepStore,
  beneficiarySectionOf,
} from '../../stores/steps/BeneficiaryStepStore';
import { continueStepOnce } from '../../stores/steps/stepNavigation';
import type { StepOutcome } from '../../stores/steps/stepOutcome';

export interface BeneficiaryStepPageProps {
  pageIndex: number;
  serviceType: string;
  /**
   * Handed to the store at creation, so a caller can supply its own data source.
   */
  repository?: CustomersV3Repository;
}

/**
 * Kept at module level so the list gets the same object on each render. It is passed only when
 * there are rows; an empty list gets null, and so no section titles.
 */
const SECTIONS = {
  sectionOf: beneficiarySectionOf,
  sections: [
    { title: 'TITULAR' },
    { title: 'DEPENDENTES' },
    { title: 'CARTEIRINHAS COMPARTILHADAS COMIGO' },
  ],
};

/**
 * Opens the help topic for the button that only the REANALYZE service type puts in the top bar.
 */
const openReanalysisHelp = () =>
  appNavigator.pushNamed('faq_topic_page', { topic: 'EXAM_AUTHORIZATIONS', hasFooter: false });

/** Whom a request concerns, chosen among the people of the member's contract. */
export const BeneficiaryStepPage = observer(function BeneficiaryStepPage({
  pageIndex,
  serviceType,
  repository,
}: BeneficiaryStepPageProps): ReactElement {
  // The initializer runs once per mount, so a later change of `serviceType`, `pageIndex` or
  // `repository` does not reach this store; a different step needs a new mount.
  const [store] = useState(() => new BeneficiaryStepStore(serviceType, pageIndex, repository));
  // The store keeps its identity between renders, so this loads once per mount; after a failure,
  // the retry on the error page calls `load` again.
  useEffect(() => {
    void store.load();
  }, [store]);

  // The store serves as the owner for `continueStepOnce`, so rows, button and tiles share one
  // guard. With separate owners, a tile pressed while a row is still being confirmed would count
  // as unrelated work.
  const continueWith = (work: () => Promise<StepOutcome>) =>
    continueStepOnce(store, work, serviceType, (m) => showFloatingMessage(m));
  // A tapped row is passed as itself. The button passes null, because in multiple choice no single
  // row stands for the answer.
  const confirm = (row: OptionItem | null) => continueWith(() => store.confirm(row));

  // Failure is tested before the missing rows: a first load that fails with `rows` still null
  // would otherwise stay on the loading indicator with no way to retry.
  if (store.failed) return <UnexpectedErrorPage tryAgainCallback={() => void store.load()} />;
  if (store.rows === null) return <PageLoadingIndicator />;

  const { config } = store;
  // Both conditions must hold. With `rowsSelectable` false and a multiple choice in the store,
  // this is false: no button is drawn and a tap confirms the row at once. When it is true, `onTap`
  // is null and only the button confirms.
  const multiple = config.rowsSelectable && store.isMultipleBeneficiaryChoice;
  return (
    <BackGuardPageScaffold
      testID="beneficiary_step"
      contentPadding={{ left: 15, right: 15, top: serviceType === 'REQUEST_REFUND' ? 0 : 38 }}
      topBarActions={
        serviceType === 'REANALYZE' ? (
          <CircleIconButton
            asset="assets/icons/help-circle-outline.svg"
            iconColor={colors.primary}
            backgroundColor="transparent"
            onPress={openReanalysisHelp}
            accessibilityLabel="Ajuda"
            testID="beneficiary_step.help"
          />
        ) : undefined
      }
      bottomComponents={
        multiple ? (
          <PrimaryButton
            label="Continuar"
            onPress={() => void confirm(null)}
            testID="beneficiary_step.continue"
          />
        ) : undefined
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading heading={{ spans: config.title }} testID="beneficiary_step.title" />
      <View style={styles.gap45} />
      <View style={styles.list}>
        <OptionSelectList
          items={store.rows}
          selectsItem={config.rowsSelectable}
          multiSelect={multiple}
          selectsAndTaps={false}
          opensItemFile={false}
          goesToNextStep={false}
          answerStepIndex={-1}
          answerKey=""
          storesAnswer={false}
          showsAvatar
          showsChevron
          serviceType={serviceType}
          subtitleStyle={styles.subtitle}
          requireSelection={store.isBeneficiaryChoiceRequired}
          sections={store.rows.length > 0 ? SECTIONS : null}
          onTap={multiple ? null : (row) => void confirm(row)}
          testID="beneficiary_step.list"
        />
      </View>
      <View style={styles.gap30} />
      {config.showNote ? (
        <>
          <View style={styles.gap15} />
          <IconNoteRow
            spans={headingSpanNodes(config.note, 'notice')}
            textColor={colors.primary}
            iconColor={colors.primary}
            textAlign="left"
          />
        </>
      ) : null}
      {config.refundTiles.map((tile) => (
        <View key={tile.title} style={styles.tile}>
          <AppListTile
            title={tile.title}
            titleStyle={styles.tileTitle}
            trailing={
              <SvgIcon
                asset="assets/icons/chevron-right-icon.svg"
                width={24}
                height={24}
                color={colors.primary}
              />
            }
            onPress={() => void continueWith(() => store.chooseRefundTile(tile))}
            testID={`beneficiary_step.tile.${tile.nextIndex}`}
          />
        </View>
      ))}
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  gap45: { height: 45 },
  list: { alignSelf: 'stretch' },
  subtitle: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 12 },
  tile: { alignSelf: 'stretch', marginBottom: 7.5 },
  tileTitle: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
