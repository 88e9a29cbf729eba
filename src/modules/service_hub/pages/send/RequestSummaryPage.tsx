import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SummaryAnswerRow, SummaryConfirmBar, SummaryPictures } from '@/shared/flow/send';
import {
  RequestSummaryStore,
  requestSummaryButtonLabel,
} from '../../stores/send/RequestSummaryStore';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

export interface RequestSummaryPageProps {
  pageIndex: number;
  serviceType: string;
}

/** Every answer and picture of the flow, the e-mail copy switch and the way to the send step. */
export const RequestSummaryPage = observer(function RequestSummaryPage({
  pageIndex,
  serviceType,
}: RequestSummaryPageProps): ReactElement {
  const [store] = useState(() => new RequestSummaryStore(serviceType));
  useEffect(() => {
    void store.loadRequestSummary();
  }, [store]);

  // The send step opens once: a second tap of a double tap can land here before that page is
  // up, and a second send page would send the request again. The page takes taps again when the
  // member comes back to it.
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  const onConfirm = () => {
    if (opening.current) return;
    opening.current = openServiceStep(serviceType, pageIndex + 1, { ...store.nextStepArguments });
  };

  const bottom =
    store.loaded && !store.isEmpty ? (
      <SummaryConfirmBar
        emailCopy={
          store.showsEmailCopy
            ? {
                checked: store.sendEmail,
                onChanged: () => store.setRequestEmailCopy(!store.sendEmail),
              }
            : null
        }
        buttonLabel={requestSummaryButtonLabel(serviceType)}
        onConfirm={onConfirm}
        testID="request_summary"
      />
    ) : null;

  return (
    <BackGuardPageScaffold
      title="Detalhes da solicitação"
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      bottomComponents={bottom}
      bottomAreaUnpadded
      testID="request_summary"
    >
      {store.loaded && !store.isEmpty ? (
        <View style={styles.content} testID="request_summary.content">
          {store.rows.map((row, index) => (
            <SummaryAnswerRow
              key={`${index}-${row.label}`}
              label={row.label}
              value={row.value}
              testID={`request_summary.answer.${index}`}
            />
          ))}
          {store.picturePaths.length > 0 ? <SummaryPictures paths={store.picturePaths} /> : null}
        </View>
      ) : null}
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingTop: 15 },
});
