/*
 * Draws a feedback menu as a column of cards from plain data. Each entry becomes a tracked card
 * wrapped around a list tile; the tracked card receives the tap, together with the entry's id and
 * its `open` function.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleIcon } from '@/shared/components/icons';
import { AppListTile, TrackedMenuCard } from '@/shared/components/lists';

/** One card of a feedback menu; `trackingId` names it to the analytics and the tests. */
export interface FeedbackMenuCard {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * May hold single quotes: the tracked card gets them unchanged, but the tile's testID drops
   * them, so 'x-card' in quotes gives x-card.tile.
   */
  trackingId: string;
  open: () => void;
}

/**
 * Cards are keyed by id plus title, so that pair must be unique within one list.
 */
export function MenuCards({ cards }: { cards: readonly FeedbackMenuCard[] }): ReactElement {
  return (
    <View style={styles.list}>
      {cards.map((card) => (
        <View key={card.trackingId + card.title} style={styles.card}>
          <TrackedMenuCard
            identifier={card.trackingId}
            onTap={card.open}
            child={
              <AppListTile
                title={card.title}
                subtitle={card.subtitle}
                leading={<CircleIcon asset={card.icon} width={18} height={18} />}
                rounded
                roundAllCorners
                testID={`${card.trackingId.replace(/'/g, '')}.tile`}
              />
            }
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15, maxWidth: '100%' },
  card: { marginBottom: 10 },
});
