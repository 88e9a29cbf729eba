/*
 * Draws a list of options whose source, texts and fallback views come from the config found for
 * `route`. The `OptionStepStore` loads the items once after mount, and `body` picks what stands
 * under the heading from the store's state. Saving the answer and moving on are delegated to
 * `OptionSelectList` through its props, so this page has no continue handler.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { LoadingSpinner } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { OptionSelectList } from '@/shared/components/lists';
import { colors, fonts } from '@/shared/theme';
import { FlowSpansText, FlowStepHeading } from '@/shared/flow/steps';
import { optionStepConfigFor } from '../../stores/steps/optionStepConfigs';
import { OptionStepStore, type OptionStepSources } from '../../stores/steps/OptionStepStore';

export interface OptionStepPageProps {
  /** The route the page stands for; it picks the data file, label and heading. */
  route: string;
  /**
   * May be absent; the list then stores no answer and gets no default next step.
   */
  pageIndex?: number;
  serviceType: string;
  sources?: OptionStepSources;
}

/** A step that offers the rows of one of the app's data files and saves the chosen row. */
export const OptionStepPage = observer(function OptionStepPage({
  route,
  pageIndex,
  serviceType,
  sources,
}: OptionStepPageProps): ReactElement {
  // The config is looked up at mount only, so another `route` needs a new mount.
  const [store] = useState(() => new OptionStepStore(optionStepConfigFor(route), sources));
  useEffect(() => {
    void store.load();
  }, [store]);
  const { config } = store;

  // The order matters: loading hides an earlier error, and an error hides earlier items. A config
  // without the spinner or the text view leaves the space under the heading empty.
  const body = (): ReactElement | null => {
    if (store.loading) {
      return config.loadingView === 'spinner' ? <LoadingSpinner /> : null;
    }
    if (store.error !== null) {
      return config.errorView === 'text' ? (
        <FlowSpansText spans={[{ text: store.error }]} variant="plain" testID="option_step.error" />
      ) : null;
    }
    if (store.items === null) return null;
    // Compared with undefined, not tested for truth, so index 0 counts as known: it gives
    // `answerStepIndex` 0 and `storesAnswer` true. Without an index they are -1 and false.
    const stepKnown = pageIndex !== undefined;
    return (
      <OptionSelectList
        items={store.items}
        selectsItem={false}
        multiSelect={false}
        selectsAndTaps={false}
        opensItemFile={false}
        goesToNextStep
        defaultNextPageIndex={stepKnown ? config.defaultNext(pageIndex) : null}
        answerStepIndex={pageIndex ?? -1}
        answerKey={config.label}
        storesAnswer={stepKnown}
        showsAvatar={false}
        showsChevron
        serviceType={serviceType}
        titleStyle={styles.optionText}
        requireSelection
        testID="option_step.list"
      />
    );
  };

  return (
    <BackGuardPageScaffold testID="option_step">
      <View style={styles.gap15} />
      <FlowStepHeading heading={config.heading} />
      <View style={styles.gap45} />
      {body()}
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap45: { height: 45 },
  optionText: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
