/*
 * Lays out a programme's icon, title and paragraphs through the shared illustrated body, so the
 * pages that use it look alike. It keeps no state and takes all its content from the props.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { IllustratedTextBody } from '@/shared/components/content';
import { SvgIcon } from '@/shared/components/icons';

/** A programme's banner: its picture and name over its paragraphs (inline markup). */
export function ProgrammeInfoBody({
  icon,
  title,
  paragraphs,
  testID,
}: {
  icon: string;
  title: string;
  paragraphs: readonly string[];
  testID: string;
}): ReactElement {
  return (
    <IllustratedTextBody
      picture={
        <View style={styles.banner}>
          <SvgIcon asset={icon} width={80} height={80} color={colors.white} />
        </View>
      }
      title={title}
      paragraphs={paragraphs}
      testID={testID}
    />
  );
}

/**
 * The banner stretches across the available width at a fixed height, and its primary colour is
 * what makes the white icon visible.
 */
const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    height: 140,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
