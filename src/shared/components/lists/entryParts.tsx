import { memo, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts, longestWordWidth, touchTargetStyle, useFontScale } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import {
  buttonPressProps,
  checkedRoleProps,
  choiceRoleProps,
} from '@/shared/components/buttons/buttonPressProps';

export const INACTIVE_STATUS = 'INATIVO';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const ENTRY_PADDING: EdgeInsets = { left: 15, top: 10, right: 15, bottom: 10 };

/**
 * The lines a row's title may take before it is clipped: options that begin alike ("Consultas
 * médicas", "Consultas médicas (Urgência/Emergência)") must still read apart at 320 points wide.
 * With large text there is no limit: three lines of "Não, quero encerrar o plano ao fim do FEA"
 * at 200 % lost the word that tells it from the other option.
 */
export const ENTRY_TITLE_LINES = 3;

/** The notice that explains why a beneficiary's data is not shared. */
export function openSharedDataDisabledNotice(): void {
  appNavigator.pushNamed('notice_page', { pageIndex: 0, serviceType: 'USER_SHARED_DATA_DISABLE' });
}

/** Trailing of a row the user may not choose: a small green button that explains why. */
export function InfoButton({ testID }: { testID: string }): ReactElement {
  return (
    <View style={styles.centredColumn}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Por que não posso escolher"
        testID={testID}
        onPress={openSharedDataDisabledNotice}
        style={styles.infoTouch}
      >
        <View style={styles.infoButton}>
          <SvgIcon
            asset="assets/icons/info-outline.svg"
            width={16}
            height={16}
            color={colors.white}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** A trailing mark: a green 24 icon centred in the row's height. */
function TrailingMark({ asset, testID }: { asset: string; testID?: string }): ReactElement {
  return (
    <View style={styles.centredColumn} testID={testID}>
      <SvgIcon asset={asset} width={24} height={24} color={colors.primary} />
    </View>
  );
}

export function Chevron({ testID }: { testID?: string }): ReactElement {
  return <TrailingMark asset="assets/icons/chevron-right-icon.svg" testID={testID} />;
}

export function CheckMark({ testID }: { testID?: string }): ReactElement {
  return <TrailingMark asset="assets/icons/done.svg" testID={testID} />;
}

export function LockAvatar({ testID }: { testID?: string }): ReactElement {
  return (
    <View style={[styles.avatar, styles.lockAvatar]} testID={testID}>
      <SvgIcon
        asset="assets/icons/icon-account-lock-outline.svg"
        width={24}
        height={24}
        color={colors.textGrey}
      />
    </View>
  );
}

export function SvgAvatar({ asset, testID }: { asset: string; testID?: string }): ReactElement {
  return (
    <View style={styles.avatar} testID={testID}>
      <SvgIcon asset={asset} width={22} height={22} color={colors.primary} />
    </View>
  );
}

export function UserAvatar({ testID }: { testID?: string }): ReactElement {
  return <SvgAvatar asset="assets/icons/user.svg" testID={testID} />;
}

/** A picture asset (a URI or a bundled module) clipped round. */
export function ImageAvatar({ source, testID }: { source: string; testID?: string }): ReactElement {
  return (
    <View style={styles.avatar} testID={testID}>
      <Image source={{ uri: source }} style={styles.avatarImage} />
    </View>
  );
}

export interface EntryTileProps {
  leading?: ReactNode;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  /** The subtitle's text, where it has one: with large text its longest word must fit the row. */
  subtitleText?: string | null;
  trailing?: ReactNode;
  enabled: boolean;
  onPress?: () => void;
  padding?: EdgeInsets;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /**
   * Given for a row that is a choice: `selected` for one chosen among others (a radio), `checked`
   * for one ticked on its own beside others (a checkbox); a row that leads on has none.
   */
  accessibilityState?: { selected?: boolean; checked?: boolean };
}

/**
 * How a row presents itself: a radio when it is chosen among others, a checkbox when any number
 * of rows may be ticked, a button when it leads on;
 * a row that cannot be chosen is no control at all (the info button at its end is the control,
 * and one control never sits inside another). It is a plain group, not a disabled one: a disabled
 * group makes all it holds read as disabled, and its "Por que não posso escolher" opens.
 */
function entryRoleProps(
  name: string,
  enabled: boolean,
  onPress: (() => void) | undefined,
  state: EntryTileProps['accessibilityState'],
) {
  const press = buttonPressProps(name, enabled ? onPress : undefined);
  if (!enabled)
    return {
      accessibilityLabel: press.accessibilityLabel,
      // Still takes the tap, and does nothing with it, so it never reaches what lies under it.
      onPress: press.onPress,
      tabIndex: press.tabIndex,
      role: 'group' as const,
    };
  if (state?.checked !== undefined)
    return { ...press, ...checkedRoleProps('checkbox', state.checked) };
  return state?.selected === undefined ? press : { ...press, ...choiceRoleProps(state.selected) };
}

/** The frame of every list entry: picture, title and subtitle, trailing mark. */
export const EntryTile = memo(function EntryTile({
  leading,
  title,
  titleStyle,
  subtitle,
  subtitleText,
  trailing,
  enabled,
  onPress,
  padding = ENTRY_PADDING,
  style,
  testID,
  accessibilityState,
}: EntryTileProps): ReactElement {
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const titleLines = fontScale > 1 ? undefined : ENTRY_TITLE_LINES;
  // Beside the picture and the trailing mark the texts get what the screen leaves; with large
  // text a word of theirs (a 16-digit card number at 200 % on 320 points) no longer fits there,
  // and the picture and the mark go on a line above the texts, which take the row's width.
  const titleSize = StyleSheet.flatten(titleStyle)?.fontSize ?? ENTRY_TITLE_SIZE;
  const room =
    width -
    2 * PAGE_SIDE -
    padding.left -
    padding.right -
    (leading ? LEADING_ROOM : 0) -
    (trailing ? TRAILING_ROOM : 0);
  const stacked =
    Boolean(leading || trailing) &&
    (longestWordWidth(title, titleSize * fontScale) > room ||
      longestWordWidth(subtitleText ?? '', ENTRY_SUBTITLE_SIZE * fontScale) > room);
  return (
    <Pressable
      // Named by the title and subtitle it shows, as a person (and speech input) reads them.
      {...entryRoleProps('', enabled, onPress, accessibilityState)}
      testID={testID}
      style={[
        stacked ? styles.stackedTile : styles.tile,
        {
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
        style,
      ]}
    >
      {stacked ? (
        <View style={styles.marks} testID={`${testID}.marks`}>
          {leading}
          <View style={styles.texts} />
          {trailing}
        </View>
      ) : null}
      {leading && !stacked ? <View style={styles.leading}>{leading}</View> : null}
      <View style={stacked ? styles.stackedTexts : styles.texts}>
        <View style={styles.titleRow}>
          <Text
            style={[styles.title, titleStyle]}
            numberOfLines={titleLines}
            ellipsizeMode="clip"
            testID={`${testID}.title`}
          >
            {title}
          </Text>
        </View>
        {subtitle}
      </View>
      {trailing && !stacked ? <View style={styles.trailing}>{trailing}</View> : null}
    </Pressable>
  );
});

export function EntrySubtitle({
  text,
  style,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  testID: string;
}): ReactElement {
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The small-text line of a row: none when the small text is empty; an "INATIVO" status follows
 * it after " - " in `inactiveStatusStyle`; otherwise `enabledStyle`, or light grey when the row
 * cannot be chosen.
 */
export function statusSubtitle({
  smallText,
  status,
  enabled,
  enabledStyle,
  inactiveStatusStyle,
  testID,
}: {
  smallText: string | null | undefined;
  status: string | null | undefined;
  enabled: boolean;
  enabledStyle: StyleProp<TextStyle>;
  inactiveStatusStyle: StyleProp<TextStyle>;
  testID: string;
}): ReactNode {
  if (!smallText) return null;
  if (status === INACTIVE_STATUS) {
    return (
      <EntrySubtitle
        text={`${smallText} - ${status}`}
        style={inactiveStatusStyle}
        testID={`${testID}.subtitle`}
      />
    );
  }
  return (
    <EntrySubtitle
      text={smallText}
      style={enabled ? enabledStyle : entryTextStyles.subtitleInactive}
      testID={`${testID}.subtitle`}
    />
  );
}

/** The picture of a beneficiary row: the user avatar, or the lock when it cannot be chosen. */
export function BeneficiaryAvatar({
  enabled,
  testID,
}: {
  enabled: boolean;
  testID: string;
}): ReactElement {
  return enabled ? (
    <UserAvatar testID={`${testID}.avatar`} />
  ) : (
    <LockAvatar testID={`${testID}.lock`} />
  );
}

/** The trailing of a row that leads on: the chevron, or the info button when it cannot. */
export function ChevronOrInfo({
  enabled,
  testID,
}: {
  enabled: boolean;
  testID: string;
}): ReactElement {
  return enabled ? (
    <Chevron testID={`${testID}.chevron`} />
  ) : (
    <InfoButton testID={`${testID}.info`} />
  );
}

export const entryTextStyles = StyleSheet.create({
  subtitleGrey: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  subtitleInactive: { color: colors.lightGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  subtitleGreen: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 12 },
  subtitleOrange: { color: colors.warning, fontFamily: fonts.textRegular, fontSize: 12 },
  titleGrey: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 18 },
  titleInactive: { color: colors.lightGrey, fontFamily: fonts.roundedRegular, fontSize: 18 },
});

/** The pages' side gaps, the room of a picture (40 and its 16) and of a trailing mark. */
const PAGE_SIDE = 15;
const LEADING_ROOM = 56;
const TRAILING_ROOM = 40;
const ENTRY_TITLE_SIZE = 18;
const ENTRY_SUBTITLE_SIZE = 12;

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  stackedTile: { minHeight: 56 },
  marks: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  stackedTexts: { alignSelf: 'stretch' },
  leading: { marginRight: 16 },
  texts: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row' },
  // No wider than its row, also for a word longer than a line at large text, which breaks
  // inside it instead of pushing the whole title past the row's edge.
  title: {
    flex: 1,
    minWidth: 0,
    textAlign: 'left',
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
  },
  trailing: { marginLeft: 16, alignSelf: 'stretch', justifyContent: 'center' },
  centredColumn: { justifyContent: 'center', alignItems: 'center' },
  infoTouch: touchTargetStyle(22, 22),
  infoButton: {
    width: 22,
    height: 22,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.limeTint,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  lockAvatar: { backgroundColor: colors.lightGrey, padding: 8 },
  avatarImage: { width: 40, height: 40, borderRadius: 20 },
});
