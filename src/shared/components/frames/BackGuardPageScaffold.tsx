import { useCallback, useContext, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { TopBarBackButton } from './AppTopBar';
import { PageBackContext } from './pageBack';
import {
  PAGE_SIDE_PADDING,
  PageArea,
  PageBody,
  PageColumn,
  PageTopBar,
  StatusBarGap,
  bottomComponentList,
  pageBackground,
  type CrossAlignment,
} from './scaffoldParts';
import { SystemBackInterceptor } from './SystemBackInterceptor';

export interface ContentPadding {
  left?: number;
  top?: number;
  right?: number;
}

export interface BackGuardPageScaffoldProps {
  children: ReactNode;
  bottomComponents?: ReactNode;
  crossAlignment?: CrossAlignment;
  backgroundColor?: string;
  dark?: boolean;
  noTopBar?: boolean;
  title?: ReactNode;
  topBarColor?: string;
  topBarActions?: ReactNode;
  noAutomaticBack?: boolean;
  /** When set, the top bar leads with a back arrow that runs it. */
  leadingBackAction?: () => void;
  centerBody?: boolean;
  /** Body gaps; 15 on each side that is not given. */
  contentPadding?: ContentPadding;
  scrollRef?: Ref<ScrollView>;
  /** 15 above and below the bottom components. */
  bottomVerticalPadding?: boolean;
  bottomAreaUnpadded?: boolean;
  /**
   * What the system back runs; the page closes only when it yields true. Without it the system
   * back closes this page once.
   */
  onBack?: () => Promise<boolean> | boolean;
  testID?: string;
}

/** Guards the system back only when a page asks for it, and only inside a navigator. */
function BackGuard({
  onBack,
  children,
}: {
  onBack?: () => Promise<boolean> | boolean;
  children: ReactNode;
}) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const fallback = useCallback(() => {
    if (!onBack) return appNavigator.pop();
    void Promise.resolve(onBack()).then((close) => {
      if (close) appNavigator.pop();
    });
  }, [onBack]);
  if (onBack && navigation && route) {
    return <SystemBackInterceptor onSystemBack={onBack}>{children}</SystemBackInterceptor>;
  }
  return (
    <PageBackContext.Provider value={onBack ? fallback : null}>{children}</PageBackContext.Provider>
  );
}

/**
 * The most used page frame: it also decides what the system back does (`onBack`), and its
 * automatic back arrow follows the same decision.
 */
export function BackGuardPageScaffold({
  children,
  bottomComponents,
  crossAlignment = 'center',
  backgroundColor,
  dark = false,
  noTopBar = false,
  title,
  topBarColor,
  topBarActions,
  noAutomaticBack = false,
  leadingBackAction,
  centerBody = false,
  contentPadding,
  scrollRef,
  bottomVerticalPadding = true,
  bottomAreaUnpadded = false,
  onBack,
  testID = 'page',
}: BackGuardPageScaffoldProps): ReactElement {
  const bottomItems = bottomComponentList(bottomComponents);
  const hasBottomComponents = bottomItems.length > 0;
  const bottomStyle = bottomAreaUnpadded
    ? styles.unpadded
    : bottomVerticalPadding
      ? styles.padded
      : styles.sidesOnly;

  return (
    <BackGuard onBack={onBack}>
      <PageColumn background={pageBackground(dark, backgroundColor)} testID={testID}>
        {noTopBar ? (
          <StatusBarGap />
        ) : (
          <PageTopBar
            title={title}
            actions={topBarActions}
            color={topBarColor}
            noAutomaticBack={noAutomaticBack}
            leading={
              leadingBackAction ? <TopBarBackButton onPress={leadingBackAction} /> : undefined
            }
          />
        )}
        <PageArea
          bottomItems={bottomItems}
          bottomStyle={bottomStyle}
          testID={testID}
          renderBody={(scrolledFooter) => (
            <PageBody
              padding={{
                left: contentPadding?.left ?? PAGE_SIDE_PADDING,
                top: contentPadding?.top ?? PAGE_SIDE_PADDING,
                right: contentPadding?.right ?? PAGE_SIDE_PADDING,
                bottom: centerBody || hasBottomComponents ? 0 : PAGE_SIDE_PADDING,
              }}
              crossAlignment={crossAlignment}
              centred={centerBody}
              scrollRef={scrollRef}
              testID={testID}
              footer={scrolledFooter}
            >
              {children}
            </PageBody>
          )}
        />
      </PageColumn>
    </BackGuard>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 15, paddingVertical: 15 },
  sidesOnly: { paddingHorizontal: 15, paddingVertical: 0 },
  unpadded: { padding: 0 },
});
