/*
 * Draws rows of shapes in a band behind the content. The band is absolutely positioned and ignores
 * touches, so it neither shifts the children nor takes their taps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { brandColors } from '@/config/theme/appColors';

import { SHAPE_NAMES } from './geometricShapes';
import { ShapeRow } from './ShapeRow';

/**
 * The band clips its overflow, so rows past 0.7 of the window height are cut off.
 */
const ROWS = 7;

/** The sign-in screen's backdrop: a navy band of faint shapes behind the content. */
export function GeometricalBackground({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const { colors } = useTheme();
  // Sized so one row spans the window: 10 names at width 400 would give 40 each.
  const size = width / SHAPE_NAMES.length;
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={[styles.band, { height: height * 0.7 }]} pointerEvents="none">
        {Array.from({ length: ROWS }, (_, row) => (
          <ShapeRow key={row} shapes={SHAPE_NAMES} size={size} />
        ))}
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: brandColors.backgroundBand,
  },
});
