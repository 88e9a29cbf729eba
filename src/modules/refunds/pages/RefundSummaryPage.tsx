/*
 * Lets the member check the refund's answers and attachments before sending. The store loads both
 * after mount and splits the answers into two groups, which are drawn above and below the
 * attachments. The confirm bar stays outside that content: it toggles the e-mail copy and calls
 * the store's send action. Tapping an attachment opens its file, and a message appears only if
 * that call returns one.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { openDownloadedFile } from '@/core/files/fileDownloads';
import { showFloatingMessage } from '@/shared/components/feedback';
import { NumberedAttachmentRow } from '@/shared/components/content';
import { AppPageScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { SummaryAnswerRow, SummaryConfirmBar } from '@/shared/flow/send';
import { colors, fonts } from '@/shared/theme';
import { RefundSummaryStore, type SummaryRow } from '../stores/RefundSummaryStore';

/**
 * Draws one group of answers, numbering from `from` so that both groups share a single sequence.
 * With three answers before the attachments, those get 0 to 2 and the second group starts at 3;
 * starting again at 0 would repeat test IDs. Putting the number in the key also keeps rows with
 * equal labels apart.
 */
const rows = (list: readonly SummaryRow[], from: number) =>
  list.map((row, index) => (
    <SummaryAnswerRow
      key={`${from + index}.${row.label}`}
      label={row.label.toUpperCase()}
      value={row.value}
      testID={`refund_request_details_page.answer.${from + index}`}
    />
  ));

/** Step 28: "Detalhes da solicitação". */
export const RefundSummaryPage = observer(function RefundSummaryPage({
  pageIndex,
}: {
  pageIndex: number;
}): ReactElement {
  // One store per mount, bound to the step number it was created with.
  const [store] = useState(() => new RefundSummaryStore(pageIndex));
  // Runs after the first render, so the page is first drawn without answers and fills in when the
  // observed store changes.
  useEffect(() => {
    void store.loadRefundFlowAnswers();
  }, [store]);
  // Read on each render, so the groups follow the answers once they have loaded.
  const { before, after } = store.split;
  // Hides the body until loading is done, and also when there is nothing to list. Either kind of
  // content is enough: two files with no answers still show the attachment block.
  const empty = !store.loaded || (store.answers.length === 0 && store.files.length === 0);
  return (
    <AppPageScaffold
      title="Detalhes da solicitação"
      backgroundColor={colors.pageGrey}
      bottomShadow
      testID="refund_request_details_page"
      bottomComponents={
        <SummaryConfirmBar
          emailCopy={{
            checked: store.sendEmail,
            // Sends the opposite of the store's current value; the checkbox has no state of its
            // own and changes when the store does.
            onChanged: () => store.setSummaryToggle(!store.sendEmail),
          }}
          buttonLabel="Enviar solicitação"
          onConfirm={store.send}
          testID="refund_request_details_page"
        />
      }
    >
      {empty ? null : (
        <View style={styles.body}>
          {rows(before, 0)}
          {store.files.length > 0 ? (
            <View style={styles.attachments}>
              <PlainText text="ANEXOS" style={styles.caption} />
              <PlainText text="Toque no anexo desejado para fazer download" style={styles.hint} />
              <View style={styles.wrap}>
                {store.files.map((path, index) => (
                  <NumberedAttachmentRow
                    key={`${index}.${path}`}
                    number={index + 1}
                    onPress={() =>
                      void openDownloadedFile({ path }).then((message) => {
                        // An empty or absent message means there is nothing to tell the user, so
                        // no floating message is raised.
                        if (message) showFloatingMessage(message);
                      })
                    }
                  />
                ))}
              </View>
            </View>
          ) : null}
          {rows(after, before.length)}
        </View>
      )}
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  // The page centres its children: the answers take its width, so a long one (an e-mail at
  // 200 %) breaks inside it instead of widening the page past the screen.
  body: { paddingHorizontal: 15, alignSelf: 'stretch' },
  attachments: { paddingBottom: 30 },
  caption: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  hint: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 10, marginBottom: 15 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
