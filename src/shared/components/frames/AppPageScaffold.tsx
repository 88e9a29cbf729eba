import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { argb, colors } from '@/shared/theme';
import {
  PAGE_SIDE_PADDING,
  PageArea,
  PageBody,
  PageColumn,
  PageTopBar,
  bottomComponentList,
  pageBackground,
  type BodyPadding,
  type CrossAlignment,
} from './scaffoldParts';

export interface AppPageScaffoldProps {
  children: ReactNode;
  /** Pinned under the body; an empty list counts as none. */
  bottomComponents?: ReactNode;
  title?: ReactNode;
  topBarColor?: string;
  topBarActions?: ReactNode;
  noAutomaticBack?: boolean;
  backgroundColor?: string;
  /** Dark page (0xFF0A5F55), whatever `backgroundColor` says. */
  dark?: boolean;
  /** Centre the body vertically, with fixed side gaps of 15. */
  centerBody?: boolean;
  topPadding?: number;
  leftPadding?: number;
  rightPadding?: number;
  crossAlignment?: CrossAlignment;
  /** A caption pinned at the top of the body, above what scrolls. */
  overlayText?: ReactNode;
  bottomAreaUnpadded?: boolean;
  /** Bottom area on the page grey with a shadow falling upwards over the body. */
  bottomShadow?: boolean;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}

/** The plain page frame: top bar, scrolling body column and an optional pinned bottom area. */
export function AppPageScaffold({
  children,
  bottomComponents,
  title,
  topBarColor,
  topBarActions,
  noAutomaticBack = false,
  backgroundColor,
  dark = false,
  centerBody = false,
  topPadding = 38,
  leftPadding = PAGE_SIDE_PADDING,
  rightPadding = PAGE_SIDE_PADDING,
  crossAlignment = 'center',
  overlayText,
  bottomAreaUnpadded = false,
  bottomShadow = false,
  scrollRef,
  testID = 'page',
}: AppPageScaffoldProps): ReactElement {
  const bottomItems = bottomComponentList(bottomComponents);
  const hasBottomComponents = bottomItems.length > 0;
  const bodyPadding: BodyPadding = centerBody
    ? { left: PAGE_SIDE_PADDING, top: 0, right: PAGE_SIDE_PADDING, bottom: 0 }
    : {
        left: leftPadding,
        top: topPadding,
        right: rightPadding,
        bottom: hasBottomComponents ? 0 : PAGE_SIDE_PADDING,
      };

  return (
    <PageColumn background={pageBackground(dark, backgroundColor)} testID={testID}>
      <PageTopBar
        title={title}
        actions={topBarActions}
        color={topBarColor}
        noAutomaticBack={noAutomaticBack}
      />
      <PageArea
        bottomItems={bottomItems}
        bottomStyle={[
          bottomAreaUnpadded ? styles.unpadded : styles.padded,
          bottomShadow && styles.shadow,
        ]}
        testID={testID}
        renderBody={(scrolledFooter) => (
          <View style={styles.body}>
            {/* Above the body, not laid over it: a title that large text makes taller pushes the
                body down instead of covering its first lines, and what scrolls up goes out of
                sight under the title's edge rather than showing around it. */}
            {!centerBody && overlayText ? (
              <View style={styles.overlay} testID={`${testID}.overlay`}>
                {overlayText}
              </View>
            ) : null}
            <PageBody
              padding={bodyPadding}
              crossAlignment={crossAlignment}
              centred={centerBody}
              scrollRef={scrollRef}
              testID={testID}
              footer={scrolledFooter}
            >
              {children}
            </PageBody>
          </View>
        )}
      />
    </PageColumn>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  overlay: { paddingTop: 22.5, paddingHorizontal: 22.5 },
  padded: { padding: 15 },
  unpadded: { padding: 0 },
  shadow: {
    backgroundColor: colors.pageGrey,
    boxShadow: [
      { offsetX: 0, offsetY: -10, blurRadius: 6, spreadDistance: 0, color: argb(0x809e9e9e) },
    ],
  },
});
