import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog, PaperProvider, Portal, Text } from 'react-native-paper';

import { AppTheme, MIN_TOUCH_SIZE } from '@/config/theme/appTheme';
import { expectTouchSize, sizeOf } from '@/testing/touchSize';

import { PagedListStatus } from '../paging/PagedListStatus';
import { LogoAppBar } from './LogoAppBar';
import { AppButton, AppIconButton } from './AppButton';
import { CustomFilledButton } from './CustomFilledButton';
import { AppDialog } from './AppDialog';
import { CustomTextFormField } from './CustomTextFormField';
import { DropdownField } from './DropdownField';
import { ListSearchField } from './ListSearchField';
import { TitleAppBar } from './TitleAppBar';

jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => false }) }));

const renderThemed = (ui: React.ReactElement) =>
  render(<PaperProvider theme={new AppTheme().getTheme()}>{ui}</PaperProvider>);

describe('the shared controls take taps on at least 48 × 48', () => {
  it.each([
    ['a button', <AppButton onPress={() => {}}>Reintentar</AppButton>, 'Reintentar'],
    [
      'a small text button',
      <AppButton compact labelStyle={{ fontSize: 10 }} onPress={() => {}}>
        Limpiar fechas
      </AppButton>,
      'Limpiar fechas',
    ],
    [
      'an icon button with a small icon',
      <AppIconButton icon="lock" size={20} accessibilityLabel="Bloqueo" onPress={() => {}} />,
      'Bloqueo',
    ],
    [
      'a filled button',
      <CustomFilledButton text="Cerrar sesión" onPressed={() => {}} />,
      'Cerrar sesión',
    ],
    [
      'the retry of a list',
      <PagedListStatus isLoading={false} loadFailed isEmpty emptyText="" onRetry={() => {}} />,
      'Reintentar',
    ],
    ['the drawer button', <LogoAppBar onOpenMenu={() => {}} />, 'Abrir menú'],
    ['the back button', <TitleAppBar title="Detalle" onBack={() => {}} />, 'Volver'],
  ])('%s', (_, ui, name) => {
    renderThemed(ui);
    expectTouchSize(screen.getByRole('button', { name }));
  });

  it.each([
    ['the sign-in fields', <CustomTextFormField label="Correo" />, 'Correo'],
    [
      'the drop-down fields',
      <DropdownField
        label="Estatus"
        items={['En tiempo']}
        keyOf={(item) => item}
        textOf={(item) => item}
        value="En tiempo"
        onPick={() => {}}
      />,
      'Estatus',
    ],
    ['the search field of the lists', <ListSearchField onChange={() => {}} />, 'Buscar . . .'],
  ])('%s, as wide as their place, are 48 high where they are tapped', (_, ui, label) => {
    renderThemed(ui);
    const { height } = sizeOf(screen.getByLabelText(label));
    expect(height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it('a button busy with its work shows a spinner and takes no press', () => {
    const onPressed = jest.fn();
    renderThemed(<CustomFilledButton text="Ingresar" loading onPressed={onPressed} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ingresar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('an empty paged list', () => {
  it.each([
    [false, 'No hay registros en la bitácora de este proyecto.'],
    [true, 'Ningún registro coincide con la búsqueda.'],
  ])('searching %p says %p', (searching, text) => {
    renderThemed(
      <PagedListStatus
        isLoading={false}
        loadFailed={false}
        isEmpty
        searching={searching}
        emptyText="No hay registros en la bitácora de este proyecto."
        onRetry={() => {}}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("the libraries' own controls are named in Spanish", () => {
  it('the dimmed page behind a dialog is "Cerrar"', () => {
    renderThemed(
      <Portal.Host>
        <Portal>
          <AppDialog visible onDismiss={() => {}}>
            <Dialog.Content>
              <Text>¿Seguro?</Text>
            </Dialog.Content>
          </AppDialog>
        </Portal>
      </Portal.Host>,
    );
    expect(screen.getByText('¿Seguro?')).toBeTruthy();
    expect(screen.getByLabelText('Cerrar')).toBeTruthy();
    expect(screen.queryByLabelText('Close modal')).toBeNull();
  });

  it('the page around an open drop-down menu is "Cerrar menú"', async () => {
    renderThemed(
      <Portal.Host>
        <DropdownField
          label="Estatus"
          items={['En tiempo', 'Atrasadas']}
          keyOf={(item) => item}
          textOf={(item) => item}
          value="En tiempo"
          onPick={() => {}}
        />
      </Portal.Host>,
    );
    fireEvent.press(screen.getByLabelText('Estatus'));
    expect(await screen.findByRole('menuitem', { name: 'Atrasadas' })).toBeTruthy();
    // Beside the open menu, which holds the screen reader's focus.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('Cerrar menú', hidden)).toBeTruthy();
    expect(screen.queryByLabelText('Close menu', hidden)).toBeNull();
  });
});
