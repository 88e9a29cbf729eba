import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { GroupedOptionItem } from '@/core/models/OptionItem';
import type { ListSectioning } from './listSections';
import { SelectionListField } from './SectionedList';

export const METROPOLITAN_REGION_TITLE = 'GRANDE TAQUAREMBA';
export const OUTSIDE_REGION_TITLE = 'CIDADES FORA DA REGIÃO DA GRANDE TAQUAREMBA';

/**
 * The region's sections: with `singleRegion` one section holds every row; otherwise the rows
 * grouped as "city" make the region and all others the cities outside it.
 */
export function regionSectioning(singleRegion: boolean): ListSectioning<GroupedOptionItem> {
  if (singleRegion) {
    return { sectionOf: () => 0, sections: [{ title: METROPOLITAN_REGION_TITLE }] };
  }
  return {
    sectionOf: (item) => (item.groupedItem === 'city' ? 0 : 1),
    sections: [{ title: METROPOLITAN_REGION_TITLE }, { title: OUTSIDE_REGION_TITLE }],
  };
}

export interface RegionGroupFilterProps {
  rows: readonly GroupedOptionItem[];
  singleRegion: boolean;
  titleStyle?: StyleProp<TextStyle>;
  onText: (text: string) => void;
  onValue: (route: string | null) => void;
  testID?: string;
}

/** A list of places in titled sections: the metropolitan region first. */
export function RegionGroupFilter({
  rows,
  singleRegion,
  titleStyle,
  onText,
  onValue,
  testID = 'region_group',
}: RegionGroupFilterProps): ReactElement {
  return (
    <SelectionListField
      items={rows}
      sections={regionSectioning(singleRegion)}
      titleStyle={titleStyle}
      onText={onText}
      onValue={onValue}
      testID={testID}
    />
  );
}
