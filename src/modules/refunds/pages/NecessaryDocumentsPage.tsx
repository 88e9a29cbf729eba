import { useEffect, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable, runInAction } from 'mobx';
import { PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold, KeyboardScrollView } from '@/shared/components/frames';
import { HelpTextView, refundDocumentsTextFor } from '@/shared/flow/help';
import { colors } from '@/shared/theme';
import { asksForSpecialty } from '../models/refundCategories';
import { readRefundAnswers, readRefundCategory } from '../services/refundAnswers';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

/** Step 4: the documents the category needs, read to the end before going on. */
export class NecessaryDocumentsStore {
  category: string | null = null;
  hasRead = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async load(): Promise<void> {
    const category = await readRefundCategory();
    runInAction(() => (this.category = category));
  }

  /** Once read, the flag stays for the page's life. */
  markRead(): void {
    this.hasRead = true;
  }

  onScroll(offset: number, viewport: number, content: number): void {
    if (offset + viewport >= content - 1) this.markRead();
  }

  /** A text that fits without scrolling counts as read at once. */
  onMeasured(viewport: number, content: number): void {
    if (viewport > 0 && content > 0 && content <= viewport) this.markRead();
  }

  /** The second answer in step order is the category of step 3. */
  async continueStep(serviceType: string): Promise<void> {
    const answers = [...(await readRefundAnswers()).values()];
    openServiceStep(serviceType, asksForSpecialty(answers[1] as string | undefined) ? 5 : 6);
  }
}

export const NecessaryDocumentsPage = observer(function NecessaryDocumentsPage({
  serviceType,
}: {
  serviceType: string;
}): ReactElement {
  const [store] = useState(() => new NecessaryDocumentsStore());
  const [viewport, setViewport] = useState(0);
  const { height } = useWindowDimensions();
  useEffect(() => {
    void store.load();
  }, [store]);
  return (
    <AppPageScaffold
      title="Documentos necessários"
      testID="sac_refund_necessary_document"
      bottomComponents={
        <PrimaryButton
          label="Tenho todos os documentos"
          onPress={store.hasRead ? () => void store.continueStep(serviceType) : null}
          testID="sac_refund_necessary_document.continue"
        />
      }
    >
      <View style={[styles.box, { height: height * 0.62 }]}>
        <KeyboardScrollView
          onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
          onContentSizeChange={(_w, contentHeight) => store.onMeasured(viewport, contentHeight)}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
            store.onScroll(contentOffset.y, layoutMeasurement.height, contentSize.height);
          }}
          scrollEventThrottle={32}
          testID="sac_refund_necessary_document.text"
        >
          <HelpTextView text={refundDocumentsTextFor(store.category)} />
        </KeyboardScrollView>
      </View>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
});
