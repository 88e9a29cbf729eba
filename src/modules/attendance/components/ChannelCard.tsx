import type { ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { CircleIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';

/** How the picture sits in its circle: filling it, or scaled down with room around it. */
export type ChannelIconFit = 'fill' | 'scaleDown';

/** What one channel card shows and does. */
export interface ChannelCardContent {
  icon: string;
  title: string;
  description: string;
  /** The card's own action; the card is tappable only with one. */
  onPress?: () => void;
  iconFit?: ChannelIconFit;
  /** Space between the circle's edge and the picture. */
  iconPadding?: number;
}

const ICON_SIZE = 42;

function iconPaddingOf(content: ChannelCardContent): number {
  if (content.iconPadding !== undefined) return content.iconPadding;
  return content.iconFit === 'scaleDown' ? 10 : 6;
}

/** A white card with the channel's icon, title and description; `testID` names the channel. */
export function ChannelCard({
  content,
  testID,
}: {
  content: ChannelCardContent;
  testID: string;
}): ReactElement {
  const body = (
    <View style={styles.row}>
      <CircleIcon
        asset={content.icon}
        width={ICON_SIZE}
        height={ICON_SIZE}
        padding={iconPaddingOf(content)}
      />
      <View style={styles.texts}>
        <RichText
          content={[{ kind: 'text', text: content.title }]}
          style={styles.title}
          testID={`${testID}.title`}
        />
        <RichText
          content={[{ kind: 'text', text: content.description }]}
          style={styles.description}
          testID={`${testID}.description`}
        />
      </View>
    </View>
  );
  if (!content.onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableHighlight
      style={styles.card}
      underlayColor={colors.pressedGreen}
      onPress={content.onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    // 92 high as drawn at the default text size; a narrow screen or large text wraps the
    // title (the phone number it exists for) and the description, and the card grows for them.
    minHeight: 92,
    paddingVertical: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  texts: { flex: 1, marginLeft: 15 },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 16,
    lineHeight: 24,
  },
  description: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    lineHeight: 14.4,
  },
});
