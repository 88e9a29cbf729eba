/*
 * Shows the list of required documents in a scroll box and lets the user continue once the store
 * counts it as read. The store loads the text and receives the box's measurements and scroll
 * positions; the page only reports them and reads hasRead back. Being an observer, it enables the
 * button as soon as that value changes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold, KeyboardScrollView } from '@/shared/components/frames';
import { HelpTextView } from '@/shared/flow/help';
import { colors } from '@/shared/theme';
import { NecessaryDocumentsStore } from '../stores/NecessaryDocumentsStore';

export const NecessaryDocumentsPage = observer(function NecessaryDocumentsPage({
  serviceType,
}: {
  serviceType: string;
}): ReactElement {
  const [store] = useState(() => new NecessaryDocumentsStore());
  // The visible height of the scroll area, 0 until the first layout.
  const [viewport, setViewport] = useState(0);
  const { height } = useWindowDimensions();
  // The store keeps its identity across renders, so the text is loaded on mount and not again on
  // each redraw.
  useEffect(() => {
    void store.load();
  }, [store]);
  // The box takes 62% of the window height, so an 800-point window gives it 496. Content size is
  // reported apart from scrolling because a text that fits the box may never cause a scroll event.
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
            // These three values locate the end of the text: with 1000 points of content and 400
            // visible, the end is reached at an offset of 600.
            const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
            store.onScroll(contentOffset.y, layoutMeasurement.height, contentSize.height);
          }}
          scrollEventThrottle={32}
          testID="sac_refund_necessary_document.text"
        >
          {store.shownText ? <HelpTextView text={store.shownText} /> : null}
        </KeyboardScrollView>
      </View>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
});
