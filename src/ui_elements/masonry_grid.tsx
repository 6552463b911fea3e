import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type Column = { used: number; cells: { index: number; node: ReactNode }[] };

type Props = {
  /** The cells in list order; each keeps its own height. */
  children: readonly ReactNode[];
  spacing: number;
};

/**
 * Two columns laid out in full (no scrolling of their own): each cell goes into the column that
 * is shorter so far, once the heights are known; until then cells alternate.
 */
export function MasonryGrid({ children, spacing }: Props) {
  const [heights, setHeights] = useState<readonly number[]>([]);
  const measured = useCallback((index: number, height: number) => {
    setHeights((old) => {
      if (old[index] === height) return old;
      const next = [...old];
      next[index] = height;
      return next;
    });
  }, []);
  const columns: [Column, Column] = [
    { used: 0, cells: [] },
    { used: 0, cells: [] },
  ];
  children.forEach((node, index) => {
    const known = heights[index];
    const [left, right] = columns;
    const column = known === undefined ? columns[index % 2 === 0 ? 0 : 1] : left.used <= right.used ? left : right;
    column.cells.push({ index, node });
    column.used += (known ?? 0) + spacing;
  });
  return (
    <View style={[styles.row, { gap: spacing }]}>
      {columns.map(({ cells }, c) => (
        <View key={c} style={[styles.column, { gap: spacing }]}>
          {cells.map(({ index, node }) => (
            <View key={index} onLayout={(e: LayoutChangeEvent) => measured(index, e.nativeEvent.layout.height)}>
              {node}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
