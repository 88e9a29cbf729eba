import { memo, type ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { listItemToJson, type OptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ListDivider } from '@/shared/components/feedback';
import { SizedCircleIcon } from '@/shared/components/icons';
import { VerticalSeparator } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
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
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <StatusBadge status={status} />
        <View style={styles.headerTexts}>
          <PlainText text={item.trackingNumber ?? ''} style={styles.tracking} />
          <PlainText
            text={item.category ?? ''}
            numberOfLines={1}
            style={[styles.category, { color: authorizationStatusTitleColor(status) }]}
            testID={`${testID}.category`}
          />
          <PlainText text={item.providerName ?? ''} style={styles.provider} />
        </View>
      </View>
      <ListDivider />
      <View style={styles.cells}>
        <View style={styles.statusCell}>
          <PlainText
            text={authorizationStatusLabel(status).toUpperCase()}
            style={[styles.statusText, { color: statusColor }]}
            testID={`${testID}.status`}
          />
        </View>
        <VerticalSeparator height={50} />
        <View style={styles.dateCell}>
          <PlainText
            text={`DATA:  ${dateTimeDayText(item.requestDate)}`}
            style={styles.grey}
            testID={`${testID}.date`}
          />
        </View>
        <VerticalSeparator height={50} />
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel={label}
          underlayColor={colors.pressedGreen}
          onPress={act}
          style={styles.actionCell}
          testID={`${testID}.action`}
        >
          <PlainText text={label} style={styles.actionText} />
        </TouchableHighlight>
      </View>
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
  statusCell: { width: 88, alignItems: 'center' },
  statusText: { fontSize: 12, textAlign: 'center' },
  dateCell: { width: 102, alignItems: 'center' },
  grey: { color: colors.textGrey, fontSize: 12, textAlign: 'center' },
  actionCell: { width: 82, height: 80, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: colors.primary, fontSize: 12, textAlign: 'center' },
  reference: {
    color: colors.textGrey,
    fontFamily: fonts.textMedium,
    fontSize: 12,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
});
