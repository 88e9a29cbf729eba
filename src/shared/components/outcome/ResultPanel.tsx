import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { usePageTitle } from '@/shared/components/frames/pageTitle';

export interface ResultPanelProps {
  /** An SVG asset path, or a raster image source. */
  illustration?: string | ImageSourcePropType;
  illustrationSize?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The message lines: texts or styled text parts, which keep their own styles. */
  messages?: ReactNode;
  /** Style of the part that holds `messages`. */
  messagesStyle?: StyleProp<TextStyle>;
  /** White texts for a dark page. */
  dark?: boolean;
  testID?: string;
}

/** The centred illustration, title and message lines of the outcome pages. */
export function ResultPanel({
  illustration,
  illustrationSize = 150,
  title,
  titleStyle,
  messages,
  messagesStyle,
  dark = false,
  testID = 'result_panel',
}: ResultPanelProps): ReactElement {
  const hasIllustration =
    illustration !== undefined && illustration !== null && illustration !== '';
  const gap = hasIllustration ? styles.gap : styles.noGap;
  usePageTitle(title, { fallback: true });
  return (
    <View style={styles.column} testID={testID}>
      <View style={gap} />
      {hasIllustration ? (
        typeof illustration === 'string' ? (
          <SvgIcon
            asset={illustration}
            width={illustrationSize}
            height={illustrationSize}
            testID={`${testID}.illustration`}
          />
        ) : (
          <Image source={illustration} testID={`${testID}.illustration`} />
        )
      ) : null}
      <View style={title !== undefined ? styles.gap : styles.noGap} />
      <Text
        style={titleStyle ?? [styles.title, dark && styles.white]}
        accessibilityRole={title ? 'header' : undefined}
        testID={`${testID}.title`}
      >
        {title ?? ''}
      </Text>
      <View style={gap} />
      <Text style={[styles.messages, dark && styles.white]} testID={`${testID}.messages`}>
        {messages !== undefined ? <Text style={messagesStyle}>{messages}</Text> : null}
      </Text>
    </View>
  );
}

/** The title and message styles of the error and warning pages. */
export const greyTitleStyle: TextStyle = {
  fontFamily: fonts.roundedSemibold,
  fontSize: 22,
  color: colors.textGrey,
  textAlign: 'center',
};
export const greyMessageStyle: TextStyle = {
  fontFamily: fonts.roundedRegular,
  fontSize: 16,
  color: colors.textGrey,
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 22.5 },
  noGap: { height: 0 },
  title: {
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    fontWeight: '700',
    lineHeight: 22 * 1.3,
    color: colors.muted,
    textAlign: 'center',
  },
  messages: {
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    color: colors.primary,
    textAlign: 'center',
  },
  white: { color: colors.white },
});
