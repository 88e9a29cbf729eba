import { useEffect, useState, type ReactElement } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { pageRoutes, type PageScreenParams } from '@/core/navigation/appNavigator';
import { PageBehindDialogs } from '@/shared/components/feedback';
import { RouteBuildErrorView } from './RouteBuildErrorView';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The stack screen that shows one page route; deferred pages are built on first render. */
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
  return <PageBehindDialogs>{content}</PageBehindDialogs>;
}
