/*
 * Shows the service types as a scrolling radio group with a button that clears the choice. It
 * keeps no state: the chosen key comes in as a prop, a tap reports a key through onChoose straight
 * away with no confirm step, and "Limpar" calls onClear. Unlike the protocol filter panels it
 * makes no close call of its own, so the callbacks are where a caller reacts to either action.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinkButton } from '@/shared/components/buttons';
import { presentsAsSheet, sheetMaxHeight } from '@/shared/components/feedback';
import { SizedCircleIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { SheetGrabber, SheetTitle, sheetLook } from '@/shared/components/sheets';
import { colors } from '@/shared/theme';
import { serviceTypeKeys, serviceTypeTitle } from '@/modules/service_hub';

/** "Selecione um serviço": every service type under its title, the chosen one in green. */
export function RequestHistoryServiceSheet({
  selected,
  onChoose,
  onClear,
}: {
  /** The chosen type; empty for none. */
  selected: string;
  /**
   * Receives the type's key, not the title shown on the row.
   */
  onChoose: (serviceType: string) => void;
  onClear: () => void;
}): ReactElement {
  // Read through the hook so that the sheet's height is worked out again when the window changes,
  // as on rotation.
  const { height } = useWindowDimensions();
  return (
    <View
      style={[sheetLook.surface, { height: sheetMaxHeight(height) }]}
      testID="request_history_service_sheet"
    >
      <SheetGrabber />
      <SheetTitle title="Selecione um serviço" />
      <View style={styles.gap30} />
      <ScrollView style={styles.list}>
        <View role="radiogroup" aria-label="Serviço">
          {serviceTypeKeys().map((key) => {
            // Keys are compared exactly, so a selected value that equals no key leaves all rows
            // unticked.
            const chosen = key === selected;
            // An unchosen row keeps a transparent icon, which holds the trailing space. The
            // ".check" testID is set on the chosen row only, so finding it tells which type is
            // ticked.
            return (
              <AppListTile
                key={key}
                title={serviceTypeTitle(key)}
                titleColor={chosen ? colors.primary : colors.muted}
                trailing={
                  <SizedCircleIcon
                    asset="assets/icons/done.svg"
                    size={48}
                    iconColor={chosen ? colors.white : 'transparent'}
                    circleColor={chosen ? colors.primary : 'transparent'}
                    testID={chosen ? `request_history_service_sheet.${key}.check` : undefined}
                  />
                }
                height={64}
                rounded={false}
                // A long name wraps: a sideways scroll inside an option is out of the
                // keyboard's reach.
                scrollTitle={false}
                checked={chosen}
                onPress={() => onChoose(key)}
                testID={`request_history_service_sheet.${key}`}
              />
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.gap15} />
      <View style={styles.clear}>
        <LinkButton
          label="Limpar"
          fontSize={18}
          onPress={onClear}
          testID="request_history_service_sheet.clear"
        />
      </View>
    </View>
  );
}

presentsAsSheet(RequestHistoryServiceSheet);

/**
 * The list's flex takes the height left between the title and the button, so "Limpar" stays in
 * place while the types scroll.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  gap30: { height: 30 },
  gap15: { height: 15 },
  clear: { padding: 15 },
});
