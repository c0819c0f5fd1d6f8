/*
 * Draws a row of chips from a list of entries and reports presses to its owner. The bar is
 * controlled: `selected` comes in as a prop, and a press only calls `onSelect`, so the mark moves
 * when the owner passes a new value. The type parameter ties entries, selection and callback to
 * the same set of filter names.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import { SelectableChip } from '../../../../core/widgets/selectable_chip';
import { AppIcon } from '../../../../core/widgets/app_icon';

export interface FilterChipEntry<F extends string> {
  /**
   * Also serves as the React key and as the end of the chip's test id, so it must be unique within
   * a bar.
   */
  filter: F;
  label: string;
  icon: string;
}

interface Props<F extends string> {
  entries: readonly FilterChipEntry<F>[];
  selected: F;
  onSelect: (filter: F) => void;
}

/** One selectable chip per filter in a row that scrolls sideways; no check mark. */
export function FilterChipBar<F extends string>({ entries, selected, onSelect }: Props<F>) {
  const theme = useVelmoraTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      {entries.map(({ filter, label, icon }) => {
        const isSelected = filter === selected;
        // Shared by icon and label, so both stay readable against the container colour that the
        // selected chip gets below.
        const color = isSelected ? theme.colors.onSecondaryContainer : theme.velmora.palette.text;
        return (
          <SelectableChip
            key={filter}
            testID={`filter-chip-${filter}`}
            selected={isSelected}
            showSelectedCheck={false}
            icon={() => <AppIcon name={icon as 'earth'} size={16} color={color} />}
            onPress={() => {
              // A press on the selected chip stops here, which spares the owner a call that
              // changes nothing.
              if (!isSelected) onSelect(filter);
            }}
            style={[
              styles.chip,
              isSelected && {
                backgroundColor: theme.colors.secondaryContainer,
                borderColor: theme.colors.primary,
              },
            ]}
            textStyle={{ color }}
          >
            {label}
          </SelectableChip>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` overrides a ScrollView's own growth; without it the bar would take up spare height
 * in a column instead of staying as tall as its chips.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  chip: { marginEnd: 8 },
});
