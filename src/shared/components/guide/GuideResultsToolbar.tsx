/*
 * Draws a sideways-scrolling row of chips that only report taps through the callbacks in the
 * props; the row holds no state of its own. A chip and the spacer after it share one condition, so
 * a hidden chip leaves no double gap.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { FilterChipButton } from '@/shared/components/content/Chips';
import { isLoggedIn } from '@/core/session/SessionState';

export interface GuideResultsToolbarProps {
  /**
   * Affects the look of the "Favoritos" chip alone: "Filtros" is always drawn selected,
   * "Especialidades" and "Ordenar" never.
   */
  favoritesSelected?: boolean;
  showFilters?: boolean;
  showOrdering?: boolean;
  showSpecialties?: boolean;
  /**
   * Unlike the three show flags this one defaults to false, and even when true the chip appears
   * only while isLoggedIn() returns true.
   */
  favoritesAvailable?: boolean;
  /**
   * A chip is shown or hidden by its flag, not by its handler: without a handler it still appears
   * and a tap does nothing.
   */
  onFilters?: () => void;
  onOrdering?: () => void;
  onSpecialties?: () => void;
  onFavorites?: () => void;
  /**
   * Replaces the default top padding of 15 as a whole. A caller passing only side padding
   * therefore loses the top 15 unless it repeats it.
   */
  padding?: ViewStyle;
  /**
   * Also the prefix of the chips' ids, such as "guide_toolbar.filters".
   */
  testID?: string;
}

/**
 * Shared fallback for absent handlers, so onTap is given a function in every case.
 */
const nothing = () => undefined;

/** The chip row over the guide's suggestions and results; absent flags count as shown. */
export function GuideResultsToolbar({
  favoritesSelected = false,
  showFilters = true,
  showOrdering = true,
  showSpecialties = true,
  favoritesAvailable = false,
  onFilters,
  onOrdering,
  onSpecialties,
  onFavorites,
  padding = { paddingTop: 15 },
  testID = 'guide_toolbar',
}: GuideResultsToolbarProps): ReactElement {
  return (
    <View style={padding} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <View style={styles.gap} />
        {showFilters ? (
          <FilterChipButton
            label="Filtros"
            assetPath="assets/icons/filter.svg"
            showsSeparator={false}
            selected
            onTap={onFilters ?? nothing}
            testID={`${testID}.filters`}
          />
        ) : null}
        {showFilters ? <View style={styles.gap} /> : null}
        {showSpecialties ? (
          <FilterChipButton
            label="Especialidades"
            assetPath="assets/icons/arrow-down.svg"
            showsSeparator
            selected={false}
            onTap={onSpecialties ?? nothing}
            testID={`${testID}.specialties`}
          />
        ) : null}
        {showSpecialties ? <View style={styles.gap} /> : null}
        {isLoggedIn() && favoritesAvailable ? (
          <FilterChipButton
            label="Favoritos"
            assetPath="assets/icons/heart.svg"
            iconWidth={18}
            iconHeight={14}
            showsSeparator={false}
            selected={favoritesSelected}
            onTap={onFavorites ?? nothing}
            testID={`${testID}.favorites`}
          />
        ) : null}
        {isLoggedIn() && favoritesAvailable ? <View style={styles.gap} /> : null}
        {showOrdering ? (
          <FilterChipButton
            label="Ordenar"
            assetPath="assets/icons/arrow-down.svg"
            iconWidth={18}
            iconHeight={14}
            showsSeparator
            selected={false}
            onTap={onOrdering ?? nothing}
            testID={`${testID}.ordering`}
          />
        ) : null}
        {showOrdering ? <View style={styles.gap} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 15 },
});
