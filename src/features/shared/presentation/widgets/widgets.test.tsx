/*
 * Tests shared widgets through what they render and what they call back: the background of
 * shuffled shapes, the filled button, the form field and the image views. The image tests share a
 * helper that renders a view over a store built on a fake platform holding one readable photo. It
 * returns that platform too, so a test can count the pictures still open after the view is gone.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { createAppStore } from '@/appStore';
import { AppTheme } from '@/config/theme/appTheme';
import { createFakePlatform } from '@/platform/testing/fakePlatform';

import { RecordImage } from '../images/RecordImage';
import { ImageViewer } from '../images/ImageViewer';
import { CustomField } from './CustomField';
import { CustomFilledButton } from './CustomFilledButton';
import { GeometricalBackground } from './GeometricalBackground';
import { SHAPE_NAMES } from './geometricShapes';

const renderThemed = (ui: React.ReactElement) =>
  render(<PaperProvider theme={new AppTheme().getTheme()}>{ui}</PaperProvider>);

describe('GeometricalBackground', () => {
  // Gives one array of test ids per row, in the order drawn, such as `shape-Circle` followed by
  // `shape-Diamond`.
  const rowOrders = () =>
    screen.getAllByTestId('geometric-row').map((row) =>
      within(row)
        .getAllByTestId(/^shape-/)
        .map((shape) => shape.props.testID),
    );

  it('draws seven rows of every shape once, keeps each order on redraw, shows the content', () => {
    const view = renderThemed(
      <GeometricalBackground>
        <Text>Contenido</Text>
      </GeometricalBackground>,
    );
    const orders = rowOrders();
    expect(orders).toHaveLength(7);
    for (const order of orders) {
      // Sorting both sides ignores the order but still shows a missing or repeated shape. The row
      // is copied first because `sort` works in place, and `orders` must keep the drawn order for
      // the comparison after the redraw.
      expect([...order].sort()).toEqual(SHAPE_NAMES.map((name) => `shape-${name}`).sort());
    }
    // The same tree is given again, provider included, so React updates the mounted background
    // instead of creating a new one. A shuffle repeated on each render would then show as a
    // changed order.
    view.rerender(
      <PaperProvider theme={new AppTheme().getTheme()}>
        <GeometricalBackground>
          <Text>Contenido</Text>
        </GeometricalBackground>
      </PaperProvider>,
    );
    expect(rowOrders()).toEqual(orders);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});

describe('CustomFilledButton', () => {
  it('without a press handler is disabled and ignores taps', () => {
    const onPressed = jest.fn();
    renderThemed(
      <>
        <CustomFilledButton text="Sin acción" />
        <CustomFilledButton text="Con acción" onPressed={onPressed} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Sin acción' })).toBeDisabled();
    fireEvent.press(screen.getByText('Sin acción'));
    fireEvent.press(screen.getByText('Con acción'));
    // The one call comes from the second button, which shows that a tap does reach a button with a
    // handler.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomField', () => {
  it('a multi-line field shows its label above it even when empty; changes reach the handler', () => {
    const onChanged = jest.fn();
    renderThemed(
      <CustomField
        label="Detalle"
        maxLines={6}
        onChanged={onChanged}
        errorMessage="El campo es requerido"
      />,
    );
    expect(screen.getByText('Detalle')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Detalle'), 'Colado de losa');
    // The handler gets the text itself, not an event.
    expect(onChanged).toHaveBeenCalledWith('Colado de losa');
    expect(screen.getByText('El campo es requerido')).toBeTruthy();
  });
});

describe('image views', () => {
  const devicePhoto = '/data/user/0/mx.obra.app/files/foto.jpg';

  const renderImage = (ui: React.ReactElement) => {
    const platform = createFakePlatform();
    // Stored before the render, so the file is already there when a view asks for it on mounting.
    platform.documentFiles.put(devicePhoto, 'jpeg');
    const view = render(
      <Provider store={createAppStore(platform)}>
        <PaperProvider theme={new AppTheme().getTheme()}>{ui}</PaperProvider>
      </Provider>,
    );
    return { ...view, platform };
  };

  // The source is turned into text so that a test can look for a path anywhere in it, whatever the
  // shape of the prop.
  const shownUri = () => JSON.stringify(screen.getByLabelText(/Imagen|Sin imagen/).props.source);

  it.each([
    [RecordImage, '', 'placeholder'],
    [RecordImage, 'https://obra.mx/Uploads/foto.jpg', 'https://obra.mx/Uploads/foto.jpg'],
    [RecordImage, devicePhoto, `file://${devicePhoto}`],
    [ImageViewer, '/Uploads/sistema/foto.jpg', '/Uploads/sistema/foto.jpg'],
  ])('%p with %p shows %p', async (View, image, expected) => {
    renderImage(<View image={image} />);
    if (expected === 'placeholder') expect(screen.getByLabelText('Sin imagen')).toBeTruthy();
    else await waitFor(() => expect(shownUri()).toContain(expected));
  });

  // `gone.jpg` was never put in the fake files, so reading it fails, and one open picture is left
  // for the two images. Unmounting must bring that count to 0.
  it('a device photo that cannot be read shows the placeholder; a shown one is released', async () => {
    const { platform, unmount } = renderImage(
      <>
        <RecordImage image="/picked/1/gone.jpg" />
        <RecordImage image={devicePhoto} />
      </>,
    );
    expect(await screen.findByLabelText('Imagen no disponible')).toBeTruthy();
    await waitFor(() => expect(platform.documentFiles.openPictures.size).toBe(1));
    unmount();
    expect(platform.documentFiles.openPictures.size).toBe(0);
  });
});
