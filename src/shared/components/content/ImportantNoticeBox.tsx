import type { ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import type { JsonMap } from '@/core/models/jsonFields';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { RichText, type RichSpan } from '@/shared/components/rich/RichText';
import { usePageTitle } from '@/shared/components/frames/pageTitle';

export const DEFAULT_NOTICE_TITLE = 'Importante saber!\n\n';

export interface ImportantNoticeBoxProps {
  /** The notice text in the inline markup, or spans the caller built; anything else shows no body. */
  body?: unknown;
  title?: string | null;
  onLinkPress?: (data: JsonMap) => void;
  testID?: string;
}

function bodySpans(body: unknown): string | readonly RichSpan[] {
  if (typeof body === 'string') return body;
  if (Array.isArray(body)) return body as RichSpan[];
  return [];
}

/** The boxed notice of notice and step pages: robot picture, heading and a marked-up body. */
export function ImportantNoticeBox({
  body,
  title,
  onLinkPress,
  testID = 'notice_box',
}: ImportantNoticeBoxProps): ReactElement {
  const { width } = useWindowDimensions();
  const heading = title ?? DEFAULT_NOTICE_TITLE;
  usePageTitle(heading.trim(), { fallback: true });
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.header}>
        <View style={[styles.titleBox, { width: Math.max(0, width - 159) }]}>
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
            {heading}
          </Text>
        </View>
        {/* The robot illustration ships as a PNG in the design; a vector stand-in keeps its place. */}
        <View style={styles.picture} testID={`${testID}.picture`}>
          <SvgIcon
            asset="assets/icons/announcement.svg"
            width={72}
            height={72}
            color={colors.primary}
          />
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.body}>
        <RichText content={bodySpans(body)} onLinkPress={onLinkPress} testID={`${testID}.body`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'space-evenly' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleBox: { paddingLeft: 22 },
  title: { color: colors.darkGreen, fontFamily: fonts.roundedMedium, fontSize: 18 },
  picture: { width: 111, height: 137, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 12 },
  body: { paddingHorizontal: 22, overflow: 'hidden' },
});
