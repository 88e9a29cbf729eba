import { useCallback, type ReactElement, type ReactNode } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BackGuardPageScaffold } from './BackGuardPageScaffold';
import type { CrossAlignment } from './scaffoldParts';

export interface BackGuardListScaffoldProps {
  children: ReactNode;
  /** Shown when set and not empty. */
  bottomComponents?: ReactNode;
  topPadding?: number;
  leftPadding?: number;
  rightPadding?: number;
  crossAlignment?: CrossAlignment;
  dark?: boolean;
  noAutomaticBack?: boolean;
  title?: ReactNode;
  topBarColor?: string;
  /** Centres the body with 15 at the sides and nothing above or below. */
  centerBody?: boolean;
  topBarActions?: ReactNode;
  /** What the system back runs; without it the back closes this page. */
  onBack?: () => void;
  testID?: string;
}

/**
 * The frame of list pages. The system back is always answered here: it runs the page's callback
 * or closes the page, and the system never pops on its own as well.
 */
export function BackGuardListScaffold({
  children,
  bottomComponents,
  topPadding = 38,
  leftPadding = 15,
  rightPadding = 15,
  crossAlignment = 'center',
  dark = false,
  noAutomaticBack = false,
  title,
  topBarColor,
  centerBody = false,
  topBarActions,
  onBack,
  testID = 'page',
}: BackGuardListScaffoldProps): ReactElement {
  const handleBack = useCallback((): boolean => {
    if (onBack) onBack();
    else appNavigator.pop();
    return false;
  }, [onBack]);

  return (
    <BackGuardPageScaffold
      bottomComponents={bottomComponents}
      crossAlignment={crossAlignment}
      dark={dark}
      noAutomaticBack={noAutomaticBack}
      title={title}
      topBarColor={topBarColor}
      topBarActions={topBarActions}
      centerBody={centerBody}
      contentPadding={
        centerBody
          ? { left: 15, top: 0, right: 15 }
          : { left: leftPadding, top: topPadding, right: rightPadding }
      }
      onBack={handleBack}
      testID={testID}
    >
      {children}
    </BackGuardPageScaffold>
  );
}
