import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type LayoutChangeEvent } from 'react-native';
import { argb, colors, fonts, textWidth, touchTargetStyle, useFontScale } from '@/shared/theme';
import { ControlCard, accessibleNameOf } from '@/shared/components/buttons';
import { SvgIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';
import { HeartIcon } from './HeartIcon';
import { notificationBodyLine } from './notificationLabels';
import { PlainText } from './PlainText';

export interface NotificationCardProps {
  iconAsset: string;
  title: string;
  body: string;
  read: boolean;
  favorite: boolean;
  dateLabel: string;
  /** The notification has content beyond its title and body (its HTML). */
  hasMore: boolean;
  /** Told whether the card cut the title or the body, which the content then shows whole. */
  onTap: (textCut: boolean) => void;
  onHeart: () => void;
  testID: string;
}

export const CARD_MIN_HEIGHT = 90;

/**
 * The title's and the body's line bound: two lines at the default text size; none with the text
 * enlarged, where two lines' words took four and "Exibir mais" fell past the last (the body is
 * already cut to what a line of the card holds).
 */
export function notificationTextLines(fontScale: number): number | undefined {
  return fontScale > 1 ? undefined : 2;
}

const TITLE_SIZE = 15;

/** Whether the title may not show whole in that many lines of the column's width. */
export function notificationTitleCut(
  title: string,
  width: number,
  lines: number | undefined,
): boolean {
  return lines !== undefined && textWidth(title, TITLE_SIZE) > lines * width;
}

/** Until the column has been measured, the body is cut for a typical phone width. */
const DEFAULT_BODY_WIDTH = 260;

export function NotificationCard({
  iconAsset,
  title,
  body,
  read,
  favorite,
  dateLabel,
  hasMore,
  onTap,
  onHeart,
  testID,
}: NotificationCardProps): ReactElement {
  const [bodyWidth, setBodyWidth] = useState(DEFAULT_BODY_WIDTH);
  const onLayout = (event: LayoutChangeEvent) => setBodyWidth(event.nativeEvent.layout.width);
  const heartLabel = favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos';

  const bodyLine = notificationBodyLine(body, bodyWidth);
  const lines = notificationTextLines(useFontScale());
  // What the card cuts is read whole one tap away, in the content the tap opens.
  const textCut = bodyLine !== body || notificationTitleCut(title, bodyWidth, lines);
  const more = hasMore || textCut;

  return (
    <ControlCard
      onPress={() => onTap(textCut)}
      accessibilityLabel={accessibleNameOf(read ? null : 'Não lida', title || 'Notificação')}
      // Phone readers take the card as one element: the heart is offered as its action.
      accessibilityActions={[{ name: 'favorite', label: heartLabel }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'favorite') onHeart();
      }}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <View style={[styles.circle, read ? styles.circleRead : styles.circleUnread]}>
          <SvgIcon
            asset={iconAsset}
            width={22}
            height={22}
            color={read ? colors.darkGrey : colors.primary}
          />
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.column} onLayout={onLayout}>
        <PlainText
          text={title}
          numberOfLines={lines}
          style={[styles.title, read ? styles.titleRead : styles.titleUnread]}
          testID={`${testID}.title`}
        />
        <PlainText
          text={bodyLine}
          numberOfLines={lines}
          style={styles.body}
          testID={`${testID}.body`}
          after={
            more
              ? [
                  <RichText
                    key="more"
                    content={[{ kind: 'text', text: '  Exibir mais' }]}
                    style={styles.more}
                  />,
                ]
              : []
          }
        />
        <View style={styles.footer}>
          <PlainText text={dateLabel} style={styles.date} testID={`${testID}.date`} />
          <View style={styles.flex} />
          <TouchableWithoutFeedback
            onPress={onHeart}
            accessibilityRole="button"
            accessibilityLabel={heartLabel}
            testID={`${testID}.favorite`}
          >
            <View style={styles.heart}>
              <HeartIcon filled={favorite} size={20} color={colors.lime} />
            </View>
          </TouchableWithoutFeedback>
          <View style={styles.gap} />
        </View>
      </View>
    </ControlCard>
  );
}

const styles = StyleSheet.create({
  card: {
    // A least height, not a fixed one: with large text the title, the body, the date and the
    // heart need more, and a card clipped to 90 cut the title at its top and hid the heart below
    // its edge, where no tap reached it.
    minHeight: CARD_MIN_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 10,
    marginRight: 15,
  },
  iconBox: { paddingLeft: 12, paddingTop: 12 },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleRead: { backgroundColor: argb(0xfff1f3f6) },
  circleUnread: { backgroundColor: colors.limeTint },
  gap: { width: 12 },
  column: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  title: { fontFamily: fonts.roundedSemibold, fontSize: TITLE_SIZE },
  titleRead: { color: colors.darkGrey },
  titleUnread: { color: colors.darkGreen },
  body: { fontFamily: fonts.roundedRegular, fontSize: 12, color: colors.darkGrey },
  more: { fontFamily: fonts.roundedMedium, fontSize: 12, color: colors.primary },
  footer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  date: {
    flexShrink: 1,
    fontFamily: fonts.roundedRegular,
    fontSize: 12,
    color: colors.lightGrey,
  },
  flex: { flex: 1 },
  // The 24 x 24 heart answers taps on 44 x 44.
  heart: touchTargetStyle(24, 24, 2),
});
