/*
 * Draws a professional as a search result and a place's address with its actions, both with a
 * distance that arrives later. Each card passes a function returning a promise to a shared hook,
 * which gives null until a usable text comes, and the cards draw their distance part from that
 * value alone. The search card makes its function from the record, while the address card takes it
 * from its caller. Selecting, calling and opening directions are left to the callbacks.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import {
  CircleIconButton,
  ControlCard,
  TapArea,
  accessibleNameOf,
} from '@/shared/components/buttons';
import { SizedCircleIcon, SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { debugPrint } from '@/core/logging/Logger';
import { professionalCrm, professionalDisplayName } from '../models/professionalNames';
import { distanceTextFor } from '../models/recordLocation';
import type { LocalTimeAttendance } from '../models/searchRecords';

/**
 * The distance text once it has arrived; none while it is on its way, when it failed or when
 * it ended empty (the cards draw those alike).
 */
export function useDistanceText(distance: () => Promise<string | null>): string | null {
  const [text, setText] = useState<string | null>(null);
  // The lookup restarts whenever the function's identity changes, so callers must pass the same
  // function from one render to the next. An inline arrow would start a new lookup on each render
  // of its parent and blank the distance meanwhile.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when another function
    // arrives, so a late answer cannot overwrite the text of a newer lookup.
    let live = true;
    // Drops the previous distance at once, so the old place's text is not shown while the new one
    // is being worked out.
    setText(null);
    // Both handlers go to the same call, so a rejected lookup ends in the debug log and the text
    // simply stays null.
    distance().then(
      (value) => {
        if (live) setText(value !== null && value !== '' ? value : null);
      },
      (error: unknown) => debugPrint(`distance text: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [distance]);
  return text;
}

/** The round button with its label underneath; only the round icon takes taps. */
export function CardActionButton({
  label,
  asset,
  onPress,
  color,
  gap,
  testID,
}: {
  label: string;
  asset: string;
  onPress: () => void;
  color: string;
  /**
   * Space between the icon and its label, applied as the label's top margin.
   */
  gap: number;
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.action}>
      <CircleIconButton
        asset={asset}
        accessibilityLabel={label}
        onPress={onPress}
        testID={testID}
      />
      <PlainText text={label} style={[styles.actionLabel, { color, marginTop: gap }]} />
    </View>
  );
}

/** The distance to the place, which is also the way to its directions. */
function DistanceChip({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  // The accessible name puts the purpose before the distance, as in "Como chegar: 3 Km", since the
  // visible text alone does not say that a tap leads to directions.
  return (
    <TapArea
      accessibilityLabel={`Como chegar: ${text}`}
      onPress={onPress}
      style={styles.chip}
      testID={testID}
    >
      <SvgIcon asset="assets/icons/near-me.svg" width={18} height={18} color={colors.primary} />
      <PlainText text={text} style={styles.chipText} />
    </TapArea>
  );
}

/**
 * One search result: CRM, name, specialty, the place and the distance to it. The distance parts
 * take ids that start otherwise than the card's, so lists can count cards by their id.
 */
export function ProfessionalScheduleCard({
  record,
  onSelect,
  onDirections,
  testID,
}: {
  record: LocalTimeAttendance;
  onSelect: () => void;
  onDirections: () => void;
  /**
   * Also the source of the ids of the distance parts: "card" gives "distance.card" for the chip
   * and "no_distance.card" for the placeholder. Without it neither part has an id.
   */
  testID?: string;
}): ReactElement {
  // The double arrow is needed because useState calls a function it is given and keeps the result;
  // here that result is the inner function. It stays the same for the life of the card, so
  // redrawing starts no new lookup. It also stays bound to the first record, so a card for another
  // record has to be mounted anew, for instance under a key of its own.
  const [distance] = useState(() => () => distanceTextFor(record));
  const distanceText = useDistanceText(distance);
  // An empty text means that the resource name held no CRM. Both the line and its part of the
  // accessible name are then left out, instead of showing a bare "CRM ".
  const crm = professionalCrm(record.resourceName);
  const name = professionalDisplayName(record.resourceName);
  return (
    <ControlCard
      accessibilityLabel={accessibleNameOf(
        crm !== '' && `CRM ${crm}`,
        name,
        record.expertise?.name,
      )}
      onPress={onSelect}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.cardRow}>
        <SizedCircleIcon asset="assets/icons/hospital-building.svg" size={42} />
        <View style={styles.cardText}>
          {crm !== '' ? <PlainText text={`CRM ${crm}`} style={styles.crm} /> : null}
          <PlainText text={name} style={styles.name} />
          <PlainText text={record.expertise?.name ?? ''} style={styles.small} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.placeRow}>
        <PlainText text={record.companyName} style={styles.company} />
        {distanceText !== null ? (
          <DistanceChip
            text={distanceText}
            onPress={onDirections}
            testID={testID ? `distance.${testID}` : undefined}
          />
        ) : (
          <View style={styles.noDistance} testID={testID ? `no_distance.${testID}` : undefined}>
            <SvgIcon asset="assets/graphics/location-disabled.svg" width={24} height={24} />
          </View>
        )}
      </View>
    </ControlCard>
  );
}

/** The place's address with "Ligar" and "Ir" and, once known, the distance to it. */
export function AddressActionCard({
  address,
  distance,
  onCall,
  onDirections,
}: {
  address: string;
  distance: () => Promise<string | null>;
  /**
   * When left out, the "Ligar" button is not drawn.
   */
  onCall?: () => void;
  onDirections: () => void;
}): ReactElement {
  // The function comes straight from the caller, who must keep it stable between renders for the
  // reason given in the hook.
  const distanceText = useDistanceText(distance);
  // An empty address removes both the address row and "Ir", while the divider and the action row
  // remain, so "Ligar" can still be offered.
  return (
    <View style={styles.addressCard} testID="address_card">
      {address !== '' ? (
        <View style={[styles.cardRow, styles.addressRow]}>
          <SizedCircleIcon asset="assets/icons/place.svg" size={42} />
          <PlainText text={address} style={[styles.name, styles.cardText]} />
        </View>
      ) : null}
      <View style={styles.thickDivider} />
      <View style={[styles.cardRow, styles.addressRow]}>
        {onCall ? (
          <CardActionButton
            label="Ligar"
            asset="assets/icons/phone.svg"
            onPress={onCall}
            color={colors.primary}
            gap={10}
            testID="address_card.call"
          />
        ) : null}
        <View style={styles.gap} />
        {address !== '' ? (
          <CardActionButton
            label="Ir"
            asset="assets/icons/directions.svg"
            onPress={onDirections}
            color={colors.primary}
            gap={10}
            testID="address_card.directions"
          />
        ) : null}
        {distanceText !== null ? (
          <>
            <View style={styles.rule} />
            <View style={styles.distance} testID="address_card.distance">
              <SvgIcon
                asset="assets/icons/near-me.svg"
                width={18}
                height={18}
                color={colors.primary}
              />
              <PlainText text={distanceText} style={styles.chipText} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text columns use flex 1 to take the width left by the fixed icons, which makes long names
 * and addresses wrap instead of running off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 15,
    marginTop: 15,
    overflow: 'hidden',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1, marginLeft: 15 },
  crm: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12, lineHeight: 14.4 },
  name: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 16,
    lineHeight: 24,
  },
  small: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12, lineHeight: 14.4 },
  divider: { height: 1, backgroundColor: colors.border },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 3,
  },
  company: { flex: 1, color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  chip: {
    marginLeft: 15,
    padding: 10,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  chipText: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  noDistance: { marginLeft: 15, padding: 7 },
  addressCard: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  addressRow: { padding: 15 },
  thickDivider: { height: 2, backgroundColor: colors.border },
  gap: { width: 15 },
  rule: { width: 1, height: 50, backgroundColor: colors.border, marginHorizontal: 30 },
  distance: { alignItems: 'center', gap: 5 },
  action: { alignItems: 'center' },
  actionLabel: { fontFamily: fonts.roundedSemibold, fontSize: 12 },
});
