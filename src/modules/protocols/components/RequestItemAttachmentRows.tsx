/*
 * Numbers the given links from 1 in their order and opens the tapped one, with openRequestFileLink
 * unless the caller passes another opener.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NumberedAttachmentRow } from '@/shared/components/content';
import { openRequestFileLink } from '../services/requestItemAttachments';

/** "Anexo 1", "Anexo 2"...: one button per link, wrapping over the width of the screen. */
export function RequestItemAttachmentRows({
  links,
  open = openRequestFileLink,
  testID = 'request_attachments',
}: {
  links: readonly string[];
  /**
   * The promise is not awaited here, so an opener has to handle its own failures.
   */
  open?: (link: string) => Promise<void>;
  testID?: string;
}): ReactElement {
  // The index in the key keeps equal links apart: "a" twice gives "0-a" and "1-a".
  return (
    <View style={styles.rows} testID={testID}>
      {links.map((link, index) => (
        <NumberedAttachmentRow
          key={`${index}-${link}`}
          number={index + 1}
          onPress={() => void open(link)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
