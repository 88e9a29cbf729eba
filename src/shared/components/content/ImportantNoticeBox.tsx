import type { ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';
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

const NOTICE_PICTURE = 'assets/graphics/robo-notice.svg';
const TITLE_SIZE = 18;
const TITLE_INDENT = 22;

/** The boxed notice of notice and step pages: robot picture, heading and a marked-up body. */
export function ImportantNoticeBox({
  body,
  title,
  onLinkPress,
  testID = 'notice_box',
}: ImportantNoticeBoxProps): ReactElement {
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const heading = title ?? DEFAULT_NOTICE_TITLE;
  usePageTitle(heading.trim(), { fallback: true });
  const titleRoom = Math.max(0, width - 159);
  // Beside the picture the title has the screen less 159; with large text its longest word
  // ("Importante" at 200 % on 320 points) no longer fits there, and the title takes the line.
  const stacked = longestWordWidth(heading, TITLE_SIZE * fontScale) > titleRoom - TITLE_INDENT;
  return (
    <View style={styles.box} testID={testID}>
      <View style={stacked ? styles.stackedHeader : styles.header} testID={`${testID}.header`}>
        <View style={[styles.titleBox, stacked ? null : { width: titleRoom }]}>
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
            {heading}
          </Text>
        </View>
        {/* The robot illustration ships as a PNG in the design; a vector stand-in keeps its place. */}
        <View style={[styles.picture, stacked && styles.centred]} testID={`${testID}.picture`}>
          <SvgIcon asset={NOTICE_PICTURE} width={111} height={111} />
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
  // The title across the box, the picture centred under it.
  stackedHeader: { alignItems: 'stretch' },
  titleBox: { paddingLeft: TITLE_INDENT },
  title: { color: colors.darkGreen, fontFamily: fonts.roundedMedium, fontSize: TITLE_SIZE },
  picture: { width: 111, height: 137, alignItems: 'center', justifyContent: 'center' },
  centred: { alignSelf: 'center' },
  gap: { height: 12 },
  body: { paddingHorizontal: 22, overflow: 'hidden' },
});
