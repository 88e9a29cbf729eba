/*
 * Draws a guide's history as a vertical timeline, each row pairing an icon with the event's date,
 * time and message. Entries are sorted first, and the row's position then decides both its icon
 * and whether a connector follows it. An empty history leaves an empty column.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { argb, fonts } from '@/shared/theme';
import { dateTimeClockText, dateTimeDayText } from '../models/authorizationRequestItem';
import { newestFirst, type GuideHistoryEntry } from '../models/guideHistoryEntry';

const GREY = argb(0xff7e8482);
/**
 * Compared with each row's icon path to name its test id, so it must stay identical to the path
 * chosen in the loop.
 */
const TIMER = 'assets/icons/timer_sand.svg';

/** The guide's events, newest first, joined by a line. */
export function GuideHistoryTimeline({
  history,
  status,
}: {
  history: readonly GuideHistoryEntry[];
  status: string | null;
}): ReactElement {
  // Sets the text column to two thirds of the window, such as 260 of 390 points, so long messages
  // wrap beside the icons.
  const { width } = useWindowDimensions();
  const rows = newestFirst(history);
  return (
    <View style={styles.column} testID="guide_history">
      {rows.map((entry, index) => {
        // Only the latest event can show the timer, and only while the guide is IN_STUDY; this
        // relies on the sorting above having put it at index 0.
        const icon =
          index === 0 && status === 'IN_STUDY'
            ? 'assets/icons/timer_sand.svg'
            : 'assets/icons/hearts.svg';
        // The connector is left out of the last row, so three events are joined by two lines.
        return (
          <View key={index} style={styles.row} testID={`guide_history.row.${index}`}>
            <View
              style={styles.iconColumn}
              testID={`guide_history.row.${index}.${icon === TIMER ? 'timer' : 'hearts'}`}
            >
              <SvgIcon asset={icon} width={20} height={20} color={GREY} />
              {index < rows.length - 1 ? <View style={styles.connector} /> : null}
            </View>
            <View style={[styles.texts, { width: (width * 2) / 3 }]}>
              <PlainText
                text={`${dateTimeDayText(entry.messageDate)}  ${dateTimeClockText(entry.messageDate)}h`}
                style={styles.text}
                testID={`guide_history.row.${index}.date`}
              />
              <PlainText
                text={entry.message ?? ''}
                style={styles.text}
                testID={`guide_history.row.${index}.message`}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingLeft: 4 },
  row: { flexDirection: 'row', padding: 8 },
  iconColumn: { paddingTop: 4, alignItems: 'center', marginRight: 30 },
  connector: { width: 2, height: 48, marginTop: 4, backgroundColor: GREY },
  texts: {},
  text: { color: GREY, fontFamily: fonts.textRegular, fontSize: 14 },
});
