import { View, type ViewStyle } from 'react-native';

/** White at alpha 26 of 255. */
const SHAPE_COLOR = 'rgba(255, 255, 255, 0.102)';

export type ShapeName =
  | 'Circle'
  | 'Square'
  | 'RightTriangle'
  | 'LeftTriangle'
  | 'Diamond'
  | 'SemiCircle'
  | 'SemiCircleInverted';

export const SHAPE_NAMES: readonly ShapeName[] = [
  'Circle',
  'Square',
  'RightTriangle',
  'LeftTriangle',
  'Diamond',
  'SemiCircle',
  'SemiCircleInverted',
];

/** Each shape's box in its square of side `s`, drawn with plain views, so it needs no vector library. */
const drawings: Record<ShapeName, (s: number) => ViewStyle> = {
  Circle: (s) => ({ width: s, height: s, borderRadius: 50, backgroundColor: SHAPE_COLOR }),
  Square: (s) => ({ width: s, height: s, backgroundColor: SHAPE_COLOR }),
  // (0,0), (s,0), (0,s): the top-left half of the square.
  RightTriangle: (s) => ({
    width: 0,
    height: 0,
    borderTopWidth: s,
    borderRightWidth: s,
    borderTopColor: SHAPE_COLOR,
    borderRightColor: 'transparent',
  }),
  // (0,0), (s,0), (s,s): the top-right half of the square.
  LeftTriangle: (s) => ({
    width: 0,
    height: 0,
    borderTopWidth: s,
    borderLeftWidth: s,
    borderTopColor: SHAPE_COLOR,
    borderLeftColor: 'transparent',
  }),
  Diamond: (s) => {
    const side = s / Math.SQRT2;
    const inset = (s - side) / 2;
    return {
      position: 'absolute',
      left: inset,
      top: inset,
      width: side,
      height: side,
      backgroundColor: SHAPE_COLOR,
      transform: [{ rotate: '45deg' }],
    };
  },
  SemiCircle: (s) => ({
    width: s,
    height: s / 2,
    borderTopLeftRadius: s / 2,
    borderTopRightRadius: s / 2,
    backgroundColor: SHAPE_COLOR,
  }),
  SemiCircleInverted: (s) => ({
    width: s,
    height: s / 2,
    marginTop: s / 2,
    borderBottomLeftRadius: s / 2,
    borderBottomRightRadius: s / 2,
    backgroundColor: SHAPE_COLOR,
  }),
};

/** The style of the box that draws shape `name` in a square of side `size`. */
export function shapeStyle(name: ShapeName, size: number): ViewStyle {
  return drawings[name](size);
}

export function GeometricShape({ name, size }: { name: ShapeName; size: number }) {
  return (
    <View testID={`shape-${name}`} style={{ width: size, height: size }}>
      <View style={shapeStyle(name, size)} />
    </View>
  );
}
