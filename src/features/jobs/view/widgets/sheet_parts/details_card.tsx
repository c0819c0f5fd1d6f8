// A task sheet's details card.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VelmoraCard } from '../../../../../core/theme/velmora_card';
import { VelmoraDivider } from '../../../../../core/theme/velmora_divider';
import { DetailRow, type DetailRowProps } from './detail_row';

/** The details card: its rows with dividers between them. */
export function DetailsCard({ rows }: { rows: DetailRowProps[] }): React.ReactNode {
  // Putting the divider ahead of each row after the first leaves none at the card's top or bottom
  // edge: four rows get three. The fragment carries the key because divider and row are siblings
  // without a shared view.
  return (
    <VelmoraCard style={styles.card} testID="sheet-details">
      <View style={styles.cardBody}>
        {rows.map((row, index) => (
          <React.Fragment key={row.label}>
            {index > 0 ? <VelmoraDivider /> : null}
            <DetailRow {...row} />
          </React.Fragment>
        ))}
      </View>
    </VelmoraCard>
  );
}

/**
 * The horizontal margin is set to 0 so that the card spans the width its parent gives it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginTop: 16 },
  cardBody: { paddingHorizontal: 12 },
});
