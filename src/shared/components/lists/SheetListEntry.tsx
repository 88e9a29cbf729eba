/*
 * Draws one row of a sectioned option list by fitting a grouped option into the shared EntryTile
 * frame. The small text goes through statusSubtitle, which takes the item's `link` as the status,
 * and a tap hands on first the row's text and then its route.
 */
import { memo, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { GroupedOptionItem } from '@/core/models/OptionItem';
import { ChevronOrInfo, EntryTile, entryTextStyles, statusSubtitle } from './entryParts';

export interface SheetListEntryProps {
  item: GroupedOptionItem;
  titleStyle?: StyleProp<TextStyle>;
  onText?: ((text: string) => void) | null;
  onValue?: ((route: string | null) => void) | null;
  joinsSmallText?: boolean;
  testID?: string;
}

/** The text a row hands on: with `joinsSmallText`, its text and small text on two lines. */
export function sheetEntryText(item: GroupedOptionItem, joinsSmallText: boolean): string {
  const text = item.text ?? '';
  // 'Ana' with '0001' gives "Ana\n0001"; a missing small text still leaves the line break,
  // "Ana\n".
  return joinsSmallText ? `${text}\n${item.smallText ?? ''}` : text;
}

/** One row of the sectioned option lists. */
export const SheetListEntry = memo(function SheetListEntry({
  item,
  titleStyle,
  onText,
  onValue,
  joinsSmallText = false,
  testID = `sheet_entry.${item.id ?? item.text ?? ''}`,
}: SheetListEntryProps): ReactElement {
  const subtitle = statusSubtitle({
    smallText: item.smallText,
    status: item.link,
    enabled: item.enabled,
    enabledStyle: entryTextStyles.subtitleGrey,
    inactiveStatusStyle: entryTextStyles.subtitleGrey,
    testID,
  });
  const onPress = () => {
    if (!onText && !onValue) return;
    // EntryTile drops the press handler of a row that is not enabled, so these calls run for
    // enabled rows only. `onValue` gets null when the item has no route.
    onText?.(sheetEntryText(item, joinsSmallText));
    onValue?.(item.route);
  };
  return (
    <EntryTile
      testID={testID}
      enabled={item.enabled}
      title={item.text ?? ''}
      titleStyle={titleStyle}
      subtitle={subtitle}
      trailing={<ChevronOrInfo enabled={item.enabled} testID={testID} />}
      onPress={onPress}
    />
  );
});
