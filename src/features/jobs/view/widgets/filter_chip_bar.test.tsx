/*
 * Renders the chip bar alone with three made-up filters and checks its two duties: marking the one
 * selected chip and reporting a press only when it changes the choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../../testing/render_with_app';
import { loadIconFont } from '../../../../testing/start_flow_test_harness';
import { FilterChipBar, type FilterChipEntry } from './filter_chip_bar';

beforeAll(loadIconFont);

type Filter = 'all' | 'open' | 'done';
const entries: FilterChipEntry<Filter>[] = [
  { filter: 'all', label: 'All', icon: 'earth' },
  { filter: 'open', label: 'Open', icon: 'clock-outline' },
  { filter: 'done', label: 'Done', icon: 'check' },
];

/**
 * The selection is a fixed prop and the returned spy only records, so a press never moves the
 * mark; the bar keeps no choice of its own.
 */
function renderBar(selected: Filter) {
  const onSelect = jest.fn();
  renderWithApp({
    ui: <FilterChipBar entries={entries} selected={selected} onSelect={onSelect} />,
  });
  return onSelect;
}

describe('FilterChipBar', () => {
  it.each<[Filter, string]>([
    ['all', 'All'],
    ['open', 'Open'],
    ['done', 'Done'],
  ])('marks the chosen filter %s, and it alone, as selected', (selected, label) => {
    renderBar(selected);
    expect(screen.getByRole('button', { name: label, selected: true })).toBeOnTheScreen();
    // One selected and two unselected chips account for all three entries, so a chip without a
    // selected state would fail the count.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.getAllByRole('button', { selected: false })).toHaveLength(2);
  });

  it('reports another filter and ignores a tap on the chosen one', () => {
    const onSelect = renderBar('all');
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Comparing the complete call list proves both halves at once: the press on All left no call,
    // and the one on Done passed its filter as the sole argument.
    expect(onSelect.mock.calls).toEqual([['done']]);
  });
});
