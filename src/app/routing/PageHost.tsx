import { Suspense, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { pageRoutes, type PageScreenParams } from '@/core/navigation/appNavigator';
import { PageBehindDialogs } from '@/shared/components/feedback';
import { colors } from '@/shared/theme';
import { RouteBuildErrorView } from './RouteBuildErrorView';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** What shows while the code of a page loaded on demand arrives (a blink on a first visit). */
function PageCodeLoading(): ReactElement {
  return <View style={styles.blank} testID="page_host.loading" />;
}

/**
 * The stack screen that shows one page route; deferred pages are built on first render. Pages
 * whose code loads on demand suspend here until it arrives.
 */
export function PageHost({ route }: Props): ReactElement {
  const { routeId } = route.params as PageScreenParams;
  const [content] = useState<ReactElement>(() => {
    const pageRoute = pageRoutes.get(routeId);
    if (!pageRoute)
      return <RouteBuildErrorView error={new Error(`Unknown page route ${routeId}`)} />;
    try {
      return pageRoute.build();
    } catch (error) {
      return <RouteBuildErrorView error={error} />;
    }
  });
  useEffect(() => () => pageRoutes.remove(routeId), [routeId]);
  return (
    <PageBehindDialogs>
      <Suspense fallback={<PageCodeLoading />}>{content}</Suspense>
    </PageBehindDialogs>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
