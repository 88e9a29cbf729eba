/*
 * Draws a settings card whose switch is fully controlled by the caller. The card passes value and
 * onChanged straight to the toggle, and a press only reports the opposite value. The new state
 * shows once the caller renders again with it: the track changes colour at once while the knob
 * slides over.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { argb, colors, fonts, touchTargetStyle } from '@/shared/theme';
import { checkedRoleProps } from '@/shared/components/buttons/buttonPressProps';

export interface SmallToggleProps {
  value: boolean;
  /**
   * Receives the wanted value, not the current one. If the caller keeps the old value, the toggle
   * stays where it is.
   */
  onChanged: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A 30 x 16 toggle with a white 12 knob, dark green when on. */
export function SmallToggle({
  value,
  onChanged,
  accessibilityLabel,
  testID = 'toggle',
}: SmallToggleProps): ReactElement {
  // The ref keeps one animated value for the life of the toggle, so a render does not reset a
  // slide under way. It starts at the end matching the first value, so a toggle that is on at
  // mount does not slide into place.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    // The native driver can run this because only a transform is animated; the web has no such
    // driver, so it is turned off there.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, value]);
  // The knob travels 14 points: the track's 30 less 2 of padding on both sides and the knob's own
  // 12.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, 14] });
  return (
    <Pressable
      {...checkedRoleProps('switch', value)}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChanged(!value)}
      testID={testID}
      style={styles.trackTouch}
    >
      <View style={[styles.track, { backgroundColor: value ? colors.darkGreen : OFF_GREY }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
      </View>
    </Pressable>
  );
}

export interface SettingSwitchTileProps {
  title: string;
  description?: string | null;
  /** The rich description, used when there is no plain one. */
  descriptionSpans?: readonly ReactNode[] | null;
  value: boolean;
  transparent?: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** A setting with its description and a small switch ("Autenticação de segurança"). */
export function SettingSwitchTile({
  title,
  description,
  descriptionSpans,
  value,
  transparent = false,
  onChanged,
  testID = 'setting_switch',
}: SettingSwitchTileProps): ReactElement {
  // The text column takes two thirds of the window, not of the card: on a window 360 wide it gets
  // 240. Reading the width through the hook makes it follow a rotation or resize.
  const { width } = useWindowDimensions();
  // Only null or undefined gives way to the spans; an empty string still counts as a plain
  // description and hides them. With neither given, an empty text is drawn.
  const descriptionText: ReactNode =
    description != null ? (
      <Text style={[styles.description, styles.spaced]} testID={`${testID}.description`}>
        {description}
      </Text>
    ) : (
      <Text style={styles.description} testID={`${testID}.description`}>
        {descriptionSpans ?? []}
      </Text>
    );
  return (
    <View
      style={[styles.surface, { backgroundColor: transparent ? 'transparent' : colors.white }]}
      testID={testID}
    >
      <View style={styles.box}>
        <View style={{ width: width / 1.5 }}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.gap} />
          {descriptionText}
        </View>
        <View style={styles.controls}>
          <View style={styles.rule} />
          <View style={styles.switchMargin}>
            <SmallToggle
              value={value}
              onChanged={onChanged}
              accessibilityLabel={title}
              testID={`${testID}.toggle`}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the toggle that uses it, which works because it is read while rendering, after
 * the module has finished loading.
 */
const OFF_GREY = argb(0xff9e9e9e);

const styles = StyleSheet.create({
  surface: { borderRadius: 12, overflow: 'hidden', alignSelf: 'stretch' },
  box: {
    // 92 high at the default size; with large text the title and its description need more,
    // and a box held at 92 cut them at the card's edge.
    minHeight: 92,
    padding: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.helveticaRegular,
    fontSize: 15,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
  gap: { height: 7.5 },
  description: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 12 },
  spaced: { letterSpacing: 0.5 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: 1, height: 64, backgroundColor: colors.lightGrey, marginRight: 22.5 },
  switchMargin: { marginRight: 7.5 },
  trackTouch: touchTargetStyle(30, 16),
  track: { width: 30, height: 16, borderRadius: 8, padding: 2, justifyContent: 'center' },
  knob: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.white },
});
