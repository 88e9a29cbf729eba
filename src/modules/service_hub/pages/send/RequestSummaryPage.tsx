import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { CheckboxRow } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SummaryAnswerRow, SummaryPictures } from '@/shared/flow/send';
import {
  RequestSummaryStore,
  requestSummaryButtonLabel,
} from '../../stores/send/requestSummaryStore';
import { openServiceStep } from '../../stores/steps/stepNavigation';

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

  const onConfirm = () =>
    openServiceStep(serviceType, pageIndex + 1, { ...store.nextStepArguments });

  const bottom =
    store.loaded && !store.isEmpty ? (
      <View style={styles.bottom} testID="request_summary.bottom">
        {store.showsEmailCopy ? (
          <CheckboxRow
            label="Receber cópia por e-mail"
            checked={store.sendEmail}
            onChanged={() => store.setRequestEmailCopy(!store.sendEmail)}
            testID="request_summary.email_copy"
          />
        ) : null}
        <View style={styles.buttonBox}>
          <PrimaryButton
            label={requestSummaryButtonLabel(serviceType)}
            onPress={onConfirm}
            testID="request_summary.confirm.button"
          />
        </View>
      </View>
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
  bottom: {
    alignSelf: 'stretch',
    backgroundColor: colors.pageGrey,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: -5 },
    shadowRadius: 4,
    elevation: 4,
  },
  buttonBox: { padding: 15 },
});
