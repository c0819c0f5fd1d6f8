import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { meaningColors } from '../theme/meaning_colors';

import { interFamily } from '../theme/fonts';
import { useVelmoraTheme } from '../theme/velmora_theme';
import { AppIcon } from './app_icon';
import { spaceChooses } from './radio_keys';

const starAmber = meaningColors.caution;
const emptyStar = '#DEE3EE';

/**
 * These numbers serve as React keys, as thresholds for filling and, in the tappable row, as the
 * values reported.
 */
const positions = [1, 2, 3, 4, 5] as const;

export type StarKind = 'full' | 'half' | 'empty';

/** Star number `i` (1 to 5) of a read-only rating. */
export function starKind(rating: number, i: number): StarKind {
  // The full test must come first, since a rating that fills a star also passes the half test. For
  // 3.5, stars 1 to 3 are full, star 4 is half because 3.5 >= 3.5, and star 5 is empty because 3.5
  // < 4.5.
  if (rating >= i) return 'full';
  if (rating >= i - 0.5) return 'half';
  return 'empty';
}

const icons = { full: 'star', half: 'star-half-full', empty: 'star-outline' } as const;

interface RatingProps {
  rating: number;
  size?: number;
  showValue?: boolean;
  /**
   * Leaving it out hides the brackets; 0 is still written as (0).
   */
  count?: number;
}

/** A read-only rating: five stars with halves, optionally the value and the count. */
export function RatingStars({
  rating,
  size = 16,
  showValue = false,
  count,
}: RatingProps): React.ReactNode {
  // The figures follow the theme's text colours so that they stay readable in the dark theme.
  const { palette } = useVelmoraTheme().velmora;
  return (
    <View style={styles.row}>
      {positions.map((i) => {
        const kind = starKind(rating, i);
        return (
          <AppIcon
            key={i}
            name={icons[kind]}
            size={size}
            color={kind === 'empty' ? emptyStar : starAmber}
          />
        );
      })}
      {showValue ? (
        <Text style={[styles.value, { fontSize: 0.7 * size, color: palette.text }]}>
          {rating.toFixed(1)}
        </Text>
      ) : null}
      {count !== undefined ? (
        <Text
          style={[styles.count, { fontSize: 0.6 * size, color: palette.secondaryText }]}
        >{`(${count})`}</Text>
      ) : null}
    </View>
  );
}

interface InteractiveProps {
  rating: number;
  onChanged: (rating: number) => void;
  size?: number;
  /** The group's name: what is being rated. */
  accessibilityLabel?: string;
}

/**
 * Five tappable stars; the caller keeps the rating and passes the new value back in. To
 * assistive technology they are a group of five radios, the one of the rating checked, so a
 * screen reader reads the rating as "4, 4 of 5" rather than every lit star as pressed.
 */
export function InteractiveRatingStars({
  rating,
  onChanged,
  size = 44,
  accessibilityLabel,
}: InteractiveProps): React.ReactNode {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {positions.map((i) => {
        const full = rating >= i;
        const chosen = rating === i;
        return (
          <Pressable
            key={i}
            onPress={() => onChanged(i)}
            {...spaceChooses(() => onChanged(i))}
            accessibilityRole="radio"
            accessibilityLabel={`${i}`}
            accessibilityState={{ checked: chosen }}
            // react-native-web reads the ARIA form of the state only.
            aria-checked={chosen}
            style={styles.tapTarget}
          >
            <AppIcon
              name={full ? 'star' : 'star-outline'}
              size={size}
              color={full ? starAmber : emptyStar}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tap target's padding adds 4 on each side of a star, widening the area that reacts and
 * leaving no dead gap between neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { marginStart: 6, fontWeight: '600', fontFamily: interFamily(600) },
  count: { marginStart: 4, fontFamily: interFamily(400) },
  tapTarget: { paddingHorizontal: 4 },
});
