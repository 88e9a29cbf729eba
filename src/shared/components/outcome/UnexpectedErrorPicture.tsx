import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { screenHeightScale } from '@/shared/components/content/textHelpers';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';

/** The error pages' picture: tall screens draw it larger, up to 300; the others at 150. */
export function UnexpectedErrorPicture(): ReactElement {
  const { height } = useWindowDimensions();
  const size = screenHeightScale() > 4 ? Math.min(height / 3, 300) : 150;
  return (
    <View style={styles.picture}>
      <SvgIcon asset="assets/graphics/unexpected_erro.svg" width={size} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { paddingHorizontal: 5 },
});
