/*
 * Draws white cards of tappable rows for choosing a professional, plus the small label that goes
 * over such a section. The list maps each record to a row and hands the pressed record itself to
 * `onSelect`, so the caller gets back its own object and not a copy or an index. It keeps no
 * choice of its own: what a tap leads to is up to the caller. The card with the single choice
 * shares the private styles of the list, which keeps both alike when either is placed under the
 * other.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { colors, fonts } from '@/shared/theme';

/** What a professional's row shows. */
export interface ProfessionalTile {
  /**
   * A null in this or any other field is drawn as an empty string, so the row keeps its three text
   * lines.
   */
  name: string | null;
  specialty: string | null;
  /**
   * The three council fields form one line: "CRM", "SC" and "2288" give "CRM/SC 2288". The slash
   * and the space are fixed, so they remain when a part is null.
   */
  councilAcronym: string | null;
  councilState: string | null;
  professionalCouncilNumber: string | null;
}

/**
 * The type parameter lets a caller pass records with more fields than the row shows and receive
 * the same type in `onSelect`. The cast on the observer's result declares that generic signature
 * for callers.
 */
export interface ProfessionalTileListProps<T extends ProfessionalTile> {
  professionals: readonly T[];
  onSelect: (record: T) => void;
  /**
   * Prefix of the row ids: the first row is `professionals.row.0` by default.
   */
  testID?: string;
}

/** A white card of professionals; a tap picks one. */
export const ProfessionalTileList = observer(function ProfessionalTileList<
  T extends ProfessionalTile,
>({
  professionals,
  onSelect,
  testID = 'professionals',
}: ProfessionalTileListProps<T>): ReactElement {
  // The record fields are read while the observer renders, so a change to an observable record
  // redraws the list. Rows are keyed by position, which means a reordered list reuses the row at
  // each place with another record's data.
  return (
    <View style={styles.card} testID={testID}>
      {professionals.map((record, index) => (
        <Pressable
          key={index}
          // Named by the council number, name and specialty it shows.
          accessibilityRole="button"
          onPress={() => onSelect(record)}
          style={[styles.row, index > 0 && styles.separated]}
          testID={`${testID}.row.${index}`}
        >
          <SvgIcon
            asset="assets/icons/stethoscope.svg"
            width={42}
            height={42}
            color={colors.primary}
          />
          <View style={styles.texts}>
            <Text style={styles.small}>
              {`${record.councilAcronym ?? ''}/${record.councilState ?? ''} ${record.professionalCouncilNumber ?? ''}`}
            </Text>
            <Text style={styles.name}>{record.name ?? ''}</Text>
            <Text style={styles.small}>{record.specialty ?? ''}</Text>
          </View>
          <Text style={styles.chevron} aria-hidden>
            ›
          </Text>
        </Pressable>
      ))}
    </View>
  );
}) as <T extends ProfessionalTile>(props: ProfessionalTileListProps<T>) => ReactElement;

/** A white card with one green choice row, in the look of the professionals' rows. */
export function OtherChoiceCard({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  // The explicit accessibility label makes a screen reader announce the label alone, without the
  // chevron character.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <Text style={styles.other}>{label}</Text>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
    </View>
  );
}

/** The small grey label over a list section. */
export function ListSectionLabel({ text }: { text: string }): ReactElement {
  return <Text style={professionalListStyles.label}>{text}</Text>;
}

export const professionalListStyles = StyleSheet.create({
  label: {
    alignSelf: 'stretch',
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    marginTop: 20,
    marginBottom: 8,
  },
});

/**
 * The hidden overflow clips the rows to the card's rounded corners. The flexible `texts` and
 * `other` styles take the free width, which pushes the chevron to the right edge. Only rows after
 * the first get `separated`, so no line is drawn along the card's top.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  separated: { borderTopWidth: 1, borderTopColor: colors.border },
  texts: { flex: 1, marginLeft: 12 },
  small: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  name: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 16 },
  chevron: { color: colors.primary, fontSize: 24, marginLeft: 8 },
  other: { flex: 1, color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 16 },
});
