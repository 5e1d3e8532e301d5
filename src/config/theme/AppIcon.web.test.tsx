import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon.web';

// The browser's icon loads its set on first use: until then an empty square
// keeps the icon's place, so nothing around it moves when it shows.
it('keeps the place of the icon while its set loads, then shows the icon', async () => {
  const view = render(<AppIcon name="menu" size={24} color="#000000" testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();
  const placeholders = view.UNSAFE_root.findAll((node) => {
    const style = StyleSheet.flatten(node.props.style) as { width?: number; height?: number };
    return style?.width === 24 && style.height === 24;
  });
  expect(placeholders.length).toBeGreaterThan(0);
  expect(await screen.findByTestId('icon')).toBeTruthy();
});
