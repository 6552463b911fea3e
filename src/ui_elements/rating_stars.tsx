import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '../platform/svg';
import { useAppRtl } from '../custom/useful_elements';

export type StarKind = 'full' | 'half' | 'empty';

export const starFilledColor = '#FFC107';
export const starEmptyColor = '#E0E0E1';

const starPath = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
// The left half of the same star, drawn over the empty one.
const halfPath = 'M12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27z';

/**
 * The five stars of a rating. Star n (from 0) is empty when n is not below the rating; with
 * halves it is half when the rating passes n by at most one half; otherwise it is full. A value
 * that is not a finite number shows five empty stars.
 */
export function starKinds(rating: unknown, halves: boolean, count = 5): StarKind[] {
  const r = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  return Array.from({ length: count }, (_, n): StarKind => {
    if (n >= r) return 'empty';
    if (halves && r - n <= 0.5) return 'half';
    return 'full';
  });
}

/** A rating as the server writes it (a number or numeric text); anything else counts as 0. */
export function ratingValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function Star({ kind, size, mirrored }: { kind: StarKind; size: number; mirrored: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`star-${kind}`}
      style={mirrored ? styles.mirrored : undefined}
    >
      <Path d={starPath} fill={kind === 'full' ? starFilledColor : starEmptyColor} />
      {kind === 'half' ? <Path d={halfPath} fill={starFilledColor} /> : null}
    </Svg>
  );
}

type RatingStarsProps = {
  /** The rating from 0 to 5; text holding a number is read too. */
  rating: unknown;
  /** Whether a rating between two whole stars shows a half star. */
  halves: boolean;
  size: number;
  /** Room between two stars. */
  gap?: number;
};

/** A read-only row of five stars. */
function RatingStarsView({ rating, halves, size, gap = 0 }: RatingStarsProps) {
  const rtl = useAppRtl();
  const value = ratingValue(rating);
  return (
    // A picture of the rating, named by it: a plain box may carry no name.
    <View accessible role="img" accessibilityLabel={`${value} / 5`} style={[styles.row, { gap }]}>
      {starKinds(value, halves).map((kind, n) => (
        <Star key={n} kind={kind} size={size} mirrored={rtl} />
      ))}
    </View>
  );
}

export const RatingStars = memo(RatingStarsView);

type RatingInputProps = {
  /** Whole stars chosen so far; 0 before the first touch. */
  value: number;
  onChange: (stars: number) => void;
  size: number;
  /** Room on each side of a star. */
  padding?: number;
  /** The name of the group of stars, read by screen readers. */
  label: string;
  /** The label of star n, read by screen readers. */
  starLabel: (n: number) => string;
};

/**
 * Five stars to choose a whole rating; once touched at least one star stays chosen. Read as a
 * group of five choices, the chosen star checked: `role` and `aria-*` reach both the browser's
 * markup and the phones' screen readers, where `accessibilityState` would stay on phones.
 */
export function RatingInput({ value, onChange, size, padding = 0, label, starLabel }: RatingInputProps) {
  return (
    <View style={styles.row} role="radiogroup" aria-label={label}>
      {starKinds(value, false).map((kind, n) => (
        <Pressable
          key={n}
          role="radio"
          aria-label={starLabel(n + 1)}
          aria-checked={n + 1 === value}
          hitSlop={4}
          onPress={() => onChange(Math.max(1, n + 1))}
          style={({ pressed }) => [{ paddingHorizontal: padding }, pressed && styles.pressed]}
        >
          <Star kind={kind} size={size} mirrored={false} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  pressed: { opacity: 0.6 },
});
