/*
 * Shows a spinner under a titled top bar until the caller swaps the page for its content. Without
 * a title, a heading for screen readers says that the page is loading, so that it is not left
 * unnamed.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { BackGuardListScaffold } from '@/shared/components/frames/BackGuardListScaffold';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { ReaderOnlyHeading } from '@/shared/components/content/ReaderOnlyHeading';

/** A titled page with a spinner, while a store loads. */
export function TitledLoadingPage({
  title = '',
  topBarColor = colors.white,
}: {
  title?: string;
  topBarColor?: string;
}): ReactElement {
  return (
    <BackGuardListScaffold
      title={title}
      topBarColor={topBarColor}
      centerBody
      crossAlignment="flex-start"
      testID="titled_loading"
    >
      {title === '' ? <ReaderOnlyHeading text="Carregando" /> : null}
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    </BackGuardListScaffold>
  );
}

/**
 * Stretching over the full width is what lets alignItems centre the spinner, as the scaffold
 * aligns its children to flex-start.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center' },
});
