import { memo, type ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, View, type ViewStyle } from 'react-native';
import { listItemToJson, type OptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ListDivider } from '@/shared/components/feedback';
import { SizedCircleIcon } from '@/shared/components/icons';
import { VerticalSeparator } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';
import {
  authorizationRequestItemToJson,
  dateTimeDayText,
  requestReferenceLine,
  type AuthorizationRequestItem,
} from '../models/authorizationRequestItem';
import {
  authorizationStatusBackground,
  authorizationStatusColor,
  authorizationStatusIcon,
  authorizationStatusLabel,
  authorizationStatusTitleColor,
  isAuthorizationDone,
} from '../models/authorizationStatus';

export const SHOW_DETAILS_LABEL = 'EXIBIR DETALHES';

const CELL_TEXT_SIZE = 12;
const STATUS_CELL_WIDTH = 88;
const DATE_CELL_WIDTH = 102;
const ACTION_CELL_WIDTH = 82;

/** The widest status a card shows: every card of a list is laid out alike, whatever its own. */
const WIDEST_STATUS = 'PARCIALMENTE AUTORIZADA';

/**
 * Whether the status, the date and the action each keep their fixed cell side by side: with
 * large text their words no longer fit those cells ("PARCIALMENTE" in 88 points), and the three
 * go one under the other, across the card.
 */
export function authorizationCellsFit(
  dateText: string,
  actionLabel: string,
  fontScale: number,
): boolean {
  const size = CELL_TEXT_SIZE * fontScale;
  return (
    longestWordWidth(WIDEST_STATUS, size) <= STATUS_CELL_WIDTH &&
    longestWordWidth(dateText, size) <= DATE_CELL_WIDTH &&
    longestWordWidth(actionLabel, size) <= ACTION_CELL_WIDTH
  );
}

export interface AuthorizationCardProps {
  item: AuthorizationRequestItem;
  /** The action cell's text; "EXIBIR DETALHES" when not given. */
  actionLabel?: string;
  /** Replaces the default action, which opens the request's details. */
  onAction?: () => void;
  /** The beneficiary option the request belongs to, handed to the details page. */
  beneficiary?: OptionItem | null;
  testID?: string;
}

/** Opens the details page of the request with the beneficiary it was listed for. */
export function openAuthorizationDetails(
  item: AuthorizationRequestItem,
  beneficiary: OptionItem | null | undefined,
): void {
  appNavigator.pushNamed('my_authorization_details_page', {
    model: authorizationRequestItemToJson(item),
    selectedBeneficiary: beneficiary ? listItemToJson(beneficiary) : {},
  });
}

function StatusBadge({ status }: { status: string | null }): ReactElement {
  const icon = authorizationStatusIcon(status);
  const color = authorizationStatusColor(status);
  // A done request takes the circle's own default colour.
  const circle = isAuthorizationDone(status) ? undefined : authorizationStatusBackground(status);
  if (icon === '') {
    return <View style={[styles.emptyBadge, { backgroundColor: circle ?? colors.limeTint }]} />;
  }
  return (
    <SizedCircleIcon asset={icon} size={42} padding={10} iconColor={color} circleColor={circle} />
  );
}

/** One authorization request: status, guide, category, provider, date and its reference. */
export const AuthorizationCard = memo(function AuthorizationCard({
  item,
  actionLabel,
  onAction,
  beneficiary,
  testID = 'authorization_card',
}: AuthorizationCardProps): ReactElement {
  const status = item.status;
  const statusColor = authorizationStatusColor(status);
  const label = actionLabel ?? SHOW_DETAILS_LABEL;
  const reference = requestReferenceLine(item);
  const act = onAction ?? (() => openAuthorizationDetails(item, beneficiary));
  const statusLabel = authorizationStatusLabel(status).toUpperCase();
  const date = `DATA:  ${dateTimeDayText(item.requestDate)}`;
  const fontScale = useFontScale();
  const fits = authorizationCellsFit(date, label, fontScale);
  // One line, or as many as it takes with large text: cut to one there, every category read
  // "Exames…", and cut to two a long word ("Ressonância") still ended in an ellipsis.
  const categoryLines = fontScale > 1.5 ? undefined : 1;
  const statusText = (
    <PlainText
      text={statusLabel}
      style={[styles.statusText, { color: statusColor }]}
      testID={`${testID}.status`}
    />
  );
  const dateText = <PlainText text={date} style={styles.grey} testID={`${testID}.date`} />;
  const action = (style: ViewStyle) => (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      underlayColor={colors.pressedGreen}
      onPress={act}
      style={style}
      testID={`${testID}.action`}
    >
      <PlainText text={label} style={styles.actionText} />
    </TouchableHighlight>
  );
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <StatusBadge status={status} />
        <View style={styles.headerTexts}>
          <PlainText text={item.trackingNumber ?? ''} style={styles.tracking} />
          <PlainText
            text={item.category ?? ''}
            numberOfLines={categoryLines}
            style={[styles.category, { color: authorizationStatusTitleColor(status) }]}
            testID={`${testID}.category`}
          />
          <PlainText text={item.providerName ?? ''} style={styles.provider} />
        </View>
      </View>
      <ListDivider />
      {fits ? (
        <View style={styles.cells}>
          <View style={styles.statusCell}>{statusText}</View>
          <VerticalSeparator height={50} />
          <View style={styles.dateCell}>{dateText}</View>
          <VerticalSeparator height={50} />
          {action(styles.actionCell)}
        </View>
      ) : (
        <View testID={`${testID}.cells_stacked`}>
          <View style={styles.stackedCell}>{statusText}</View>
          <ListDivider />
          <View style={styles.stackedCell}>{dateText}</View>
          <ListDivider />
          {action(styles.stackedAction)}
        </View>
      )}
      <ListDivider />
      <PlainText
        text={`${reference.label} ${reference.value}`}
        style={styles.reference}
        testID={`${testID}.reference`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  emptyBadge: { width: 42, height: 42, borderRadius: 21 },
  headerTexts: { flex: 1, marginLeft: 12 },
  tracking: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  category: { fontFamily: fonts.roundedSemibold, fontSize: 16 },
  provider: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  cells: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', height: 80 },
  statusCell: { width: STATUS_CELL_WIDTH, alignItems: 'center' },
  statusText: { fontSize: CELL_TEXT_SIZE, textAlign: 'center' },
  dateCell: { width: DATE_CELL_WIDTH, alignItems: 'center' },
  grey: { color: colors.textGrey, fontSize: 12, textAlign: 'center' },
  actionCell: {
    width: ACTION_CELL_WIDTH,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stackedCell: { paddingHorizontal: 15, paddingVertical: 12, alignItems: 'center' },
  stackedAction: { paddingHorizontal: 15, paddingVertical: 15, alignItems: 'center' },
  actionText: { color: colors.primary, fontSize: 12, textAlign: 'center' },
  reference: {
    color: colors.textGrey,
    fontFamily: fonts.textMedium,
    fontSize: 12,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
});
