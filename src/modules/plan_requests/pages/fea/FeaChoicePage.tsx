/*
 * Builds a choice page from a JSON asset. The file is read in two ways, as option items for the
 * list and as a map from row id to next route, and the list appears once both are in. A tap
 * records the row, which enables the button; pressing that hands the row and its route to the
 * caller. Storing the answer and navigating are left to onChoose.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAssetText, loadOptionItemsAsset } from '@/core/assets/assetLoader';
import type { OptionItem } from '@/core/models/OptionItem';
import { PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { OptionSelectList } from '@/shared/components/lists';
import { FlowSpansText, FlowStepHeading } from '@/shared/flow/steps';
import { colors, fonts } from '@/shared/theme';

/** A list of the FEA pages whose chosen row's text is the answer and whose row names the next page. */
export function FeaChoicePage({
  file,
  heading,
  note,
  onChoose,
  testID,
}: {
  file: string;
  heading: { text: string; bold?: boolean }[];
  note?: string;
  /**
   * Receives the row and the route named for it, or 'fea_contract_page' when the row has no id or
   * its id has no route. The button does not wait for a returned promise.
   */
  onChoose: (row: OptionItem, route: string) => Promise<void> | void;
  testID: string;
}): ReactElement {
  const [rows, setRows] = useState<OptionItem[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  // While null, the button gets a null onPress, so there is no way to continue without a row.
  const [chosen, setChosen] = useState<OptionItem | null>(null);
  const [routes, setRoutes] = useState(() => new Map<string, string>());
  useEffect(() => {
    // Either load failing rejects the pair, and the page shows the failure's text in place of the
    // list.
    Promise.all([loadOptionItemsAsset(file), loadRowRoutes(file)]).then(
      ([loaded, routes]) => {
        // Routes are set together with the rows, so a row that can be tapped already has its route
        // looked up from the loaded map.
        setRoutes(routes);
        setRows(loaded);
      },
      (failure: unknown) => setError(failure instanceof Error ? failure.message : String(failure)),
    );
  }, [file]);
  return (
    <BackGuardPageScaffold
      testID={testID}
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={
            chosen === null
              ? null
              : () => void onChoose(chosen, routes.get(chosen.id ?? '') ?? 'fea_contract_page')
          }
          testID={`${testID}.continue`}
        />
      }
    >
      <FlowStepHeading heading={{ spans: heading }} />
      <View style={styles.gap30} />
      {error !== null ? <FlowSpansText spans={[{ text: error }]} variant="plain" /> : null}
      {rows !== null ? (
        <OptionSelectList
          items={rows}
          selectsItem
          multiSelect={false}
          // A tap chooses the row, ticked and checked; "Continuar" leads on.
          selectsAndTaps
          opensItemFile={false}
          goesToNextStep={false}
          answerStepIndex={-1}
          answerKey=""
          storesAnswer={false}
          showsAvatar={false}
          showsChevron={false}
          requireSelection
          onTap={setChosen}
          titleStyle={styles.option}
          testID={`${testID}.list`}
        />
      ) : null}
      {note ? (
        <>
          <View style={styles.gap15} />
          <IconNoteRow spans={note} textColor={colors.primary} />
        </>
      ) : null}
    </BackGuardPageScaffold>
  );
}

/** The page each row of a FEA choice file names under "route". */
async function loadRowRoutes(file: string): Promise<Map<string, string>> {
  // Text that is not valid JSON throws here, which rejects the promise and ends up as the page's
  // error.
  const list: unknown = JSON.parse(await loadAssetText(file));
  const routes = new Map<string, string>();
  // Valid JSON that is not a list gives an empty map, so the caller's default route applies.
  if (Array.isArray(list)) {
    for (const row of list as Record<string, unknown>[]) {
      // Rows lacking a text id or route are skipped without an error and also take the default. If
      // two rows share an id, the later route replaces the earlier one.
      if (typeof row.id === 'string' && typeof row.route === 'string')
        routes.set(row.id, row.route);
    }
  }
  return routes;
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  option: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
