import { render } from '@testing-library/react-native';

import { AppAssetImage } from './AppAssetImage.web';

// In the browser a shipped picture is a plain image element, named by its label, filling a
// clipping box that takes the given style.
it('draws the picture at its address, named by its label, in a box of the given size', () => {
  const view = render(
    <AppAssetImage
      source={{ uri: '/assets/logo.png' }}
      style={{ width: 160, height: 160 }}
      accessibilityLabel="Cargando"
    />,
  );
  const image = view.UNSAFE_root.findByType('img' as never);
  expect(image.props).toMatchObject({ alt: 'Cargando', src: '/assets/logo.png' });
  expect(image.props.style).toMatchObject({ objectFit: 'contain', width: '100%', height: '100%' });
  expect(view.toJSON()).toMatchObject({
    props: { style: expect.arrayContaining([{ width: 160, height: 160 }]) },
  });
});
