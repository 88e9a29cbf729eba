import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { downloadLinkToTemporaryFile } from '@/core/files/fileDownloads';
import { singleFlight } from '@/core/actions/singleFlight';
import { createLogger, debugPrint } from '@/core/logging/Logger';
import type { OptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { showFloatingMessage } from '@/shared/components/feedback/FloatingMessageBar';
import {
  CheckMark,
  Chevron,
  EntryTile,
  ImageAvatar,
  InfoButton,
  LockAvatar,
  SvgAvatar,
  entryTextStyles,
  statusSubtitle,
  type EdgeInsets,
  type EntryTileProps,
} from './entryParts';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import {
  OPEN_FILE_FAILURE_MESSAGES,
  openAssetCopy,
  openFileMessage,
  type AssetFileOpener,
} from '@/shared/components/rich/openAssetFile';

const logger = createLogger('ItemListEntry');

export interface ItemListEntrySettings {
  selectsItem: boolean;
  opensItemFile: boolean;
  showsCheckMark: boolean;
  runsBeforeNext: boolean;
  goesToNextStep: boolean;
  defaultNextPageIndex?: number | null;
  serviceType?: string | null;
  showsAvatar: boolean;
  showsChevron: boolean;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  contentPadding?: EdgeInsets;
  selectsAndTaps: boolean;
  /**
   * With `selectsItem`, the row marks a choice that stays on the page (a yes-or-no question the
   * page goes on to ask about): the chosen row shows its tick and is told as chosen.
   */
  marksChoice?: boolean;
}

export interface ItemListEntryProps extends ItemListEntrySettings {
  item: OptionItem;
  /**
   * The item's flags as last drawn. The list mutates its caller's items in place, so a row is
   * told its flags to know when to draw again.
   */
  selected?: boolean;
  enabled?: boolean;
  onSelect?: (item: OptionItem) => void;
  /** Runs before the next step opens; false (an answer not saved) keeps the row's step. */
  beforeNext?: (item: OptionItem) => Promise<void | boolean>;
  onTap?: ((item: OptionItem) => void) | null;
  /**
   * Whose taps run one at a time: the list's, so that while a tapped row saves its answer and
   * opens the next step, a second tap on it or on another row does nothing. The row's own item
   * when not given.
   */
  tapOwner?: object;
  testID?: string;
}

/** The step a row leads to: the member step, else the visitor step, else the list's default. */
export function nextStepIndex(
  item: OptionItem,
  defaultNextPageIndex: number | null | undefined,
): number | null {
  return item.nextPageIndexAuth ?? item.nextPageIndex ?? defaultNextPageIndex ?? null;
}

/**
 * Opens the file a row links to: a web link is downloaded to the temporary folder first, a path
 * of the app's own assets (the forms the data files list) is copied out of the bundle. The
 * viewer's failures show in the message bar.
 */
export async function openItemFile(item: OptionItem, opener?: AssetFileOpener): Promise<void> {
  if (!item.link) return;
  let message: string | null;
  try {
    if (/^https?:\/\//i.test(item.link.trim())) {
      const file = await downloadLinkToTemporaryFile(item.link);
      const viewer = opener ?? platform().files;
      message = openFileMessage(await viewer.openFile(file.path));
    } else {
      message = openFileMessage(await openAssetCopy(item.link, opener));
    }
  } catch (error) {
    debugPrint(`ItemListEntry.openItemFile: ${String(error)}`);
    message = OPEN_FILE_FAILURE_MESSAGES.error;
  }
  if (message) showFloatingMessage(message);
}

/** What a tap on an enabled row does, by the list's settings: the first rule that applies. */
export async function runItemTap(props: ItemListEntryProps): Promise<void> {
  const { item } = props;
  if (props.selectsAndTaps) {
    props.onSelect?.(item);
    props.onTap?.(item);
    return;
  }
  if (props.onTap) {
    props.onTap(item);
    return;
  }
  if (props.selectsItem) {
    props.onSelect?.(item);
    return;
  }
  if (props.opensItemFile) {
    await openItemFile(item);
    return;
  }
  if (props.runsBeforeNext && (await props.beforeNext?.(item)) === false) return;
  if (!props.goesToNextStep) {
    appNavigator.pop();
    return;
  }
  const index = nextStepIndex(item, props.defaultNextPageIndex);
  const serviceType = props.serviceType ?? '';
  if (index === null) {
    logger.log('warning', `no next step for ${serviceType} after the chosen row`);
    return;
  }
  openServiceStep(serviceType, index);
}

/**
 * A tap on a row: choosing rows happens at once, tap after tap; opening the row's file or saving
 * its answer and opening the next step runs one at a time per list.
 */
export function tapItem(props: ItemListEntryProps): Promise<void> {
  if (props.selectsAndTaps || props.onTap || props.selectsItem) return runItemTap(props);
  return singleFlight(props.tapOwner ?? props.item, 'tap', () => runItemTap(props));
}

function leadingOf(item: OptionItem, testID: string): ReactNode {
  if (!item.enabled) return <LockAvatar testID={`${testID}.lock`} />;
  if (item.avatarIcon) return <ImageAvatar source={item.avatarIcon} testID={`${testID}.avatar`} />;
  return (
    <SvgAvatar asset={item.avatarIconSvg ?? 'assets/icons/user.svg'} testID={`${testID}.avatar`} />
  );
}

function subtitleOf(
  item: OptionItem,
  subtitleStyle: StyleProp<TextStyle> | undefined,
  testID: string,
): ReactNode {
  // Beneficiary options carry the beneficiary's status in `link`.
  return statusSubtitle({
    smallText: item.smallText,
    status: item.link,
    enabled: item.enabled,
    enabledStyle: subtitleStyle ?? entryTextStyles.subtitleGrey,
    inactiveStatusStyle: entryTextStyles.subtitleInactive,
    testID,
  });
}

/** A row that opens what it names rather than marking a choice. */
function leadsOn(props: ItemListEntryProps): boolean {
  return (
    props.selectsItem &&
    !props.showsCheckMark &&
    !props.selectsAndTaps &&
    props.marksChoice !== true
  );
}

/** A row of a list where any number are ticked is a checkbox; one chosen among others, a radio. */
function choiceStateOf(props: ItemListEntryProps): EntryTileProps['accessibilityState'] {
  if (leadsOn(props)) return undefined;
  return props.showsCheckMark
    ? { checked: props.item.selected }
    : { selected: props.item.selected };
}

function trailingOf(props: ItemListEntryProps, testID: string): ReactNode {
  const { item } = props;
  if (!item.enabled) return <InfoButton testID={`${testID}.info`} />;
  if (leadsOn(props)) {
    return props.showsChevron ? <Chevron testID={`${testID}.chevron`} /> : null;
  }
  return props.selectsItem && item.selected ? <CheckMark testID={`${testID}.check`} /> : null;
}

/** One row of the option lists. */
export const ItemListEntry = memo(function ItemListEntry(props: ItemListEntryProps): ReactElement {
  const { item } = props;
  const testID = props.testID ?? `item_list_entry.${item.id ?? item.text ?? ''}`;
  return (
    <View style={styles.row}>
      <EntryTile
        testID={testID}
        enabled={item.enabled}
        leading={props.showsAvatar ? leadingOf(item, testID) : undefined}
        title={item.text ?? ''}
        titleStyle={props.titleStyle}
        subtitleText={item.smallText}
        subtitle={subtitleOf(item, props.subtitleStyle, testID)}
        trailing={trailingOf(props, testID)}
        padding={props.contentPadding}
        onPress={() => void tapItem(props)}
        accessibilityState={choiceStateOf(props)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
});
