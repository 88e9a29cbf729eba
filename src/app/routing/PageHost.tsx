import { Suspense, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { pageRoutes, type PageScreenParams } from '@/core/navigation/appNavigator';
import { PageBehindDialogs } from '@/shared/components/feedback';
import { colors } from '@/shared/theme';
import { openingTapGuardMillis } from './openingTapGuard';
import { PageLoadBoundary } from './PageLoadBoundary';
import { RouteBuildErrorView } from './RouteBuildErrorView';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** Takes the taps that reach the page in its first moments, and nothing after them. */
function OpeningTapGuard(): ReactElement | null {
  const [guardMs] = useState(openingTapGuardMillis);
  const [opening, setOpening] = useState(guardMs > 0);
  useEffect(() => {
    if (guardMs <= 0) return undefined;
    const timer = setTimeout(() => setOpening(false), guardMs);
    return () => clearTimeout(timer);
  }, [guardMs]);
  if (!opening) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={takeTap}
      importantForAccessibility="no-hide-descendants"
      testID="page_host.opening"
    />
  );
}

const takeTap = () => true;

/** What shows while the code of a page loaded on demand arrives (a blink on a first visit). */
function PageCodeLoading(): ReactElement {
  return <View style={styles.blank} testID="page_host.loading" />;
}

/**
 * The stack screen that shows one page route; deferred pages are built on first render. Pages
 * whose code loads on demand suspend here until it arrives, and show the error page when it does
 * not.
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
      <PageLoadBoundary>
        <Suspense fallback={<PageCodeLoading />}>{content}</Suspense>
      </PageLoadBoundary>
      <OpeningTapGuard />
    </PageBehindDialogs>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
