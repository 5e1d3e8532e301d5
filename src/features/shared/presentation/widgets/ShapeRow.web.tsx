import { useMemo, useState, type CSSProperties } from 'react';
import type { ViewStyle } from 'react-native';

import { shapeStyle, type ShapeName } from './geometricShapes';
import { shuffled } from './shuffled';

// The box rules react-native-web gives every View.
const VIEW_BOX =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);' +
  'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
  'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:relative;text-decoration:none;z-index:0;';

const ROW_STYLE: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'row',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
};

/** A shape's box style as CSS declarations; every length in it is in pixels. */
export function shapeCss(style: ViewStyle): string {
  let css = '';
  for (const [key, value] of Object.entries(style)) {
    const property = key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    if (key === 'transform') {
      const steps = value as Record<string, string>[];
      css += `transform:${steps.map((step) => Object.entries(step).map(([name, amount]) => `${name}(${amount})`)).join(' ')};`;
    } else {
      css += `${property}:${typeof value === 'number' ? `${value}px` : String(value)};`;
    }
  }
  return css;
}

function shapeHtml(name: ShapeName, size: number): string {
  const square = `${VIEW_BOX}width:${size}px;height:${size}px;`;
  return `<div data-testid="shape-${name}" style="${square}"><div style="${VIEW_BOX}${shapeCss(shapeStyle(name, size))}"></div></div>`;
}

/**
 * One row of shapes; its order is drawn once, when the row is created, and kept on redraws.
 * In the browser the row's shapes are plain elements with the very boxes a View would give them,
 * written as one piece of markup built from the shapes' own numbers: the sign-in screen draws
 * a hundred of them, and as Views they were a large part of its first render.
 */
export function ShapeRow({ shapes, size }: { shapes: readonly ShapeName[]; size: number }) {
  const [shapeMixedUp] = useState(() => shuffled(shapes));
  const markup = useMemo(
    () => ({ __html: shapeMixedUp.map((name) => shapeHtml(name, size)).join('') }),
    [shapeMixedUp, size],
  );
  return <div data-testid="geometric-row" style={ROW_STYLE} dangerouslySetInnerHTML={markup} />;
}
