import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type LayoutChangeEvent } from 'react-native';
import { argb, fonts, touchTargetStyle } from '@/shared/theme';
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
  hasMore: boolean;
  onTap: () => void;
  onHeart: () => void;
  testID: string;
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

  return (
    <TouchableWithoutFeedback
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title || 'Notificação'}
      accessibilityState={{ selected: !read }}
      // Phone readers take the card as one element: the heart is offered as its action.
      accessibilityActions={[{ name: 'favorite', label: heartLabel }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'favorite') onHeart();
      }}
      testID={testID}
    >
      <View style={styles.card}>
        <View style={styles.iconBox}>
          <View style={[styles.circle, read ? styles.circleRead : styles.circleUnread]}>
            <SvgIcon
              asset={iconAsset}
              width={22}
              height={22}
              color={read ? COLOR_READ : COLOR_GREEN}
            />
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.column} onLayout={onLayout}>
          <PlainText
            text={title}
            numberOfLines={2}
            style={[styles.title, read ? styles.titleRead : styles.titleUnread]}
            testID={`${testID}.title`}
          />
          <PlainText
            text={notificationBodyLine(body, bodyWidth)}
            numberOfLines={2}
            style={styles.body}
            testID={`${testID}.body`}
            after={
              hasMore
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
              accessibilityState={{ selected: favorite }}
              testID={`${testID}.favorite`}
            >
              <View style={styles.heart} aria-selected={favorite}>
                <HeartIcon filled={favorite} size={20} color={COLOR_HEART} />
              </View>
            </TouchableWithoutFeedback>
            <View style={styles.gap} />
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const COLOR_GREEN = argb(0xff019d5f);
const COLOR_READ = argb(0xff606060);
const COLOR_HEART = argb(0xffb1d34b);

const styles = StyleSheet.create({
  card: {
    height: 90,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: argb(0xffffffff),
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
  circleUnread: { backgroundColor: argb(0x4fb1d34b) },
  gap: { width: 12 },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontFamily: fonts.roundedSemibold, fontSize: 15 },
  titleRead: { color: COLOR_READ },
  titleUnread: { color: argb(0xff0a5f55) },
  body: { fontFamily: fonts.roundedRegular, fontSize: 12, color: COLOR_READ },
  more: { fontFamily: fonts.roundedMedium, fontSize: 12, color: COLOR_GREEN },
  footer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  date: { fontFamily: fonts.roundedRegular, fontSize: 12, color: argb(0xffc1c1c1) },
  flex: { flex: 1 },
  // The 24 x 24 heart answers taps on 44 x 44.
  heart: touchTargetStyle(24, 24, 2),
});
