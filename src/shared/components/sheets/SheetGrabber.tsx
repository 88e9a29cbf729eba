import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb } from '@/shared/theme';

/** The grabber bar at the top of bottom sheets, with an optional top bar under it. */
export function SheetGrabber({ topBar }: { topBar?: ReactNode }): ReactElement {
  return (
    <View testID="sheet_grabber">
      <View style={styles.grabberBox}>
        <View style={styles.bar} />
      </View>
      {topBar ? <View style={styles.topBar}>{topBar}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grabberBox: { height: 30, alignItems: 'center' },
  bar: { marginTop: 12, width: 45, height: 4, borderRadius: 4, backgroundColor: argb(0xffe0e0e0) },
  topBar: { height: 55 },
});
