import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GeometricShape, type ShapeName } from './geometricShapes';
import { shuffled } from './shuffled';

/** One row of shapes; its order is drawn once, when the row is created, and kept on redraws. */
export function ShapeRow({ shapes, size }: { shapes: readonly ShapeName[]; size: number }) {
  const [shapeMixedUp] = useState(() => shuffled(shapes));
  return (
    <View style={styles.row} testID="geometric-row">
      {shapeMixedUp.map((name) => (
        <GeometricShape key={name} name={name} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
