/*
 * Shows one option list of a plan request, picked from OPTION_LISTS by its route. The rows load
 * from a data file and, for a filtered list, pass through the account holder check. A spinner
 * stands in until they arrive, and a failed load puts its message where the list would be. A list
 * with file links opens the tapped row's file and moves on through a Continue button, while in the
 * others the row itself leads to the next step.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOptionItemsAsset } from '@/core/assets/assetLoader';
import type { OptionItem } from '@/core/models/OptionItem';
import { fetchIsAccountHolder } from '@/core/session/accountHolder';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { OptionSelectList } from '@/shared/components/lists';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { FlowSpansText, FlowStepHeading } from '@/shared/flow/steps';
import { colors, fonts } from '@/shared/theme';
import { appConfig } from '@/core/config/config';
import {
  filterRowsForHolder,
  optionListHeading,
  OPTION_LISTS,
  type OptionListConfig,
} from '../models/optionListConfigs';

/**
 * Without pageIndex the page can still show its rows, but it stores no answer and gives the list
 * no next step.
 */
export interface PlanOptionListPageProps {
  route: string;
  pageIndex?: number;
  serviceType: string;
}

/** The list's rows: the data file, then, for the filtered lists, the holder check. */
export async function loadPlanOptionRows(
  config: OptionListConfig,
  isHolder: () => Promise<boolean> = fetchIsAccountHolder,
): Promise<OptionItem[]> {
  // Both waits run in sequence and a failure of either rejects the whole load. An unfiltered list
  // returns before isHolder is called, so it doesn't depend on the holder flag being readable.
  const rows = await loadOptionItemsAsset(config.file);
  if (config.filter === 'none') return rows;
  return filterRowsForHolder(rows, config.filter, await isHolder());
}

/** An option-list step of the plan requests: the chosen row is the step's answer. */
export function PlanOptionListPage({
  route,
  pageIndex,
  serviceType,
}: PlanOptionListPageProps): ReactElement {
  // This config is also the effect's dependency: the rows load again when the route leads to
  // another entry, not on every render.
  const config = OPTION_LISTS[route];
  if (config === undefined) throw new Error(`No option list for route "${route}"`);
  // Null means still loading. An empty array is a finished load and renders the list with no rows.
  const [rows, setRows] = useState<OptionItem[] | null>(null);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a load that ends after the page has gone, or after config has
    // changed, sets no state.
    let live = true;
    loadPlanOptionRows(config).then(
      (loaded) => live && setRows(loaded),
      (failure: unknown) =>
        live && setError(failure instanceof Error ? failure.message : String(failure)),
    );
    return () => {
      live = false;
    };
  }, [config]);

  const heading = optionListHeading(route, config, serviceType);
  // Compared with undefined because 0 is a valid step; a plain truth test would treat the first
  // step as unknown.
  const stepKnown = pageIndex !== undefined;
  const continueButton =
    config.fileLinks && stepKnown ? (
      <PrimaryButton
        label="Continuar"
        onPress={() => openServiceStep(serviceType, config.defaultNext(pageIndex))}
        testID="plan_option_list.continue"
      />
    ) : undefined;

  // The error is tested first because rows stays null after a failed load; the other order would
  // leave the spinner turning for good.
  const body = (): ReactElement | null => {
    if (error !== null) {
      return (
        <FlowSpansText spans={[{ text: error }]} variant="plain" testID="plan_option_list.error" />
      );
    }
    if (rows === null) return <LoadingSpinner />;
    // File links switch the list's role. At step 3 a list without them goes to the next step and
    // answers at index 3; with them it opens files, gets -1 as its answer index and leaves moving
    // on to the Continue button. A missing pageIndex also gives -1. An answer is stored only when
    // the step is known and the label isn't empty.
    return (
      <OptionSelectList
        items={rows}
        selectsItem={false}
        multiSelect={false}
        selectsAndTaps={false}
        opensItemFile={config.fileLinks === true}
        goesToNextStep={config.fileLinks !== true}
        defaultNextPageIndex={stepKnown ? config.defaultNext(pageIndex) : null}
        answerStepIndex={config.fileLinks ? -1 : (pageIndex ?? -1)}
        answerKey={config.label}
        storesAnswer={stepKnown && config.label !== ''}
        showsAvatar={false}
        showsChevron
        serviceType={serviceType}
        titleStyle={styles.optionText}
        requireSelection
        testID="plan_option_list.list"
      />
    );
  };

  return (
    <BackGuardPageScaffold testID={`plan_option_list.${route}`} bottomComponents={continueButton}>
      <View style={styles.gap15} />
      <FlowStepHeading heading={heading} />
      {route === 'sac_reactivate_plan_card_copy' ? (
        <FlowSpansText
          spans={[
            {
              text: `A 2ª via da carteirinha terá um custo adicional variável conforme o seu plano. Para mais informações sobre valores entre em contato com o número ${appConfig().contacts.supportPhoneNumber}.`,
            },
          ]}
          variant="plain"
        />
      ) : null}
      <View style={styles.gap45} />
      {body()}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap45: { height: 45 },
  optionText: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
