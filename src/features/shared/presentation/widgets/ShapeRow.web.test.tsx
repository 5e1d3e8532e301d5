import { render } from '@testing-library/react-native';

import { SHAPE_NAMES, shapeStyle } from './geometricShapes';
import { shapeCss, ShapeRow } from './ShapeRow.web';

// The browser's row writes its shapes as markup: every shape once, in an order drawn once and
// kept on redraws, each box with the very rules of its View.
describe('ShapeRow in the browser', () => {
  const shapeOrder = (view: ReturnType<typeof render>) => {
    const row = view.UNSAFE_root.findByProps({ 'data-testid': 'geometric-row' });
    const markup = (row.props.dangerouslySetInnerHTML as { __html: string }).__html;
    return [...markup.matchAll(/data-testid="shape-(\w+)"/g)].map((match) => match[1]);
  };

  it('draws every shape once and keeps the order on redraw', () => {
    const view = render(<ShapeRow shapes={SHAPE_NAMES} size={40} />);
    const order = shapeOrder(view);
    expect([...order].sort()).toEqual([...SHAPE_NAMES].sort());
    view.rerender(<ShapeRow shapes={SHAPE_NAMES} size={40} />);
    expect(shapeOrder(view)).toEqual(order);
  });

  it.each([
    ['Diamond', 'transform:rotate(45deg);'],
    ['RightTriangle', 'border-top-width:40px;border-right-width:40px;'],
    ['SemiCircleInverted', 'margin-top:20px;border-bottom-left-radius:20px;'],
  ] as const)('writes the box of the %s as CSS', (name, declarations) => {
    expect(shapeCss(shapeStyle(name, 40))).toContain(declarations);
  });
});
