import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { RichText, type RichSpan } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import {
  ServiceRequestHistoryCard,
  serviceTypeTitle,
  type HistoryGroup,
  type ServiceRequest,
} from '@/modules/service_hub';

const openDetails = (request: ServiceRequest) =>
  appNavigator.pushNamed('sac_request_data_item_detail', { model: request });

/** One card; drawn again only when its own request changes. */
const HistoryCard = memo(function HistoryCard({
  request,
  testID,
}: {
  request: ServiceRequest;
  testID: string;
}): ReactElement {
  return (
    <ServiceRequestHistoryCard
      request={request}
      onPress={() => openDetails(request)}
      testID={testID}
    />
  );
});

/** One loaded group: its service type's title, then its requests in the answer's order. */
const HistoryGroupSection = memo(function HistoryGroupSection({
  group,
  index,
}: {
  group: HistoryGroup;
  index: number;
}): ReactElement {
  const title: RichSpan[] = [
    { kind: 'text', text: serviceTypeTitle(group.serviceType ?? '').toUpperCase() },
  ];
  return (
    <View testID={`request_history.group_${index}`}>
      <View style={styles.gap30} />
      <RichText
        content={title}
        style={styles.title}
        testID={`request_history.group_${index}.title`}
      />
      <View style={styles.gap15} />
      {(group.itens ?? []).map((request, at) => (
        <HistoryCard
          key={request.id ?? `request-${at}`}
          request={request}
          testID={`request_history.group_${index}.card_${at}`}
        />
      ))}
    </View>
  );
});

/**
 * The pages loaded so far. Groups are never changed once loaded, so appending a page draws
 * only the new page's groups.
 */
export function RequestHistoryGroupList({
  groups,
}: {
  groups: readonly HistoryGroup[];
}): ReactElement {
  return (
    <View testID="request_history.groups">
      {groups.map((group, index) => (
        <HistoryGroupSection key={index} group={group} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap30: { height: 30 },
  gap15: { height: 15 },
  title: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
});
