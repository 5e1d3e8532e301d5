/*
 * Checks the shared controls as a user meets them: each is rendered under the app's theme and
 * looked up by its accessible name, role or text, then measured, pressed or just found. Since the
 * size checks find their control by name, a changed label fails them as surely as a control that
 * is too small. The last two groups check the words of an empty list and the Spanish names that
 * replace the library's English ones on the areas that close a dialog or a menu.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog, PaperProvider, Portal, Text } from 'react-native-paper';

import { AppTheme, MIN_TOUCH_SIZE } from '@/config/theme/appTheme';
import { expectTouchSize, sizeOf } from '@/testing/touchSize';

import { PagedListStatus } from '../paging/PagedListStatus';
import { LogoAppBar } from './LogoAppBar';
import { AppButton, AppIconButton } from './AppButton';
import { CustomFilledButton } from './CustomFilledButton';
import { OfflineQueueButton } from '../offlineQueue/OfflineQueueButton';
import { QueuedEntryBox } from '../offlineQueue/QueuedEntryBox';
import { AppDialog } from './AppDialog';
import { ConfirmDialog } from './ConfirmDialog';
import { CustomTextFormField } from './CustomTextFormField';
import { DropdownField } from './DropdownField';
import { ListSearchField } from './ListSearchField';
import { SuggestionField } from './SuggestionField';
import { TitleAppBar } from './TitleAppBar';

// Jest hoists this call above the imports, so the widgets get this router although they are
// imported earlier in the text. It has `canGoBack` and nothing else, so a control under test that
// calls another router method would throw.
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => false }) }));

/**
 * Without the theme passed here Paper would fall back to its default one, and the sizes measured
 * would not be those of the app.
 */
const renderThemed = (ui: React.ReactElement) =>
  render(<PaperProvider theme={new AppTheme().getTheme()}>{ui}</PaperProvider>);

describe('the shared controls take taps on at least 48 × 48', () => {
  const pressNothing = () => {};
  // A row holds the case's title, a function that builds the element and the accessible name of
  // the button to measure. The function puts off building the element until its own test runs. The
  // title pattern has one placeholder, so it prints the first value alone.
  it.each<[string, () => React.ReactElement, string]>([
    ['a button', () => <AppButton onPress={pressNothing}>Reintentar</AppButton>, 'Reintentar'],
    [
      'a small text button',
      () => (
        <AppButton compact labelStyle={{ fontSize: 10 }} onPress={pressNothing}>
          Limpiar fechas
        </AppButton>
      ),
      'Limpiar fechas',
    ],
    [
      'an icon button with a small icon',
      () => (
        <AppIconButton icon="lock" size={20} accessibilityLabel="Bloqueo" onPress={pressNothing} />
      ),
      'Bloqueo',
    ],
    [
      'a filled button',
      () => <CustomFilledButton text="Cerrar sesión" onPressed={pressNothing} />,
      'Cerrar sesión',
    ],
    [
      'the retry of a list',
      () => (
        <PagedListStatus isLoading={false} loadFailed isEmpty emptyText="" onRetry={pressNothing} />
      ),
      'Reintentar',
    ],
    ['the drawer button', () => <LogoAppBar onOpenMenu={pressNothing} />, 'Abrir menú'],
    ['the back button', () => <TitleAppBar title="Detalle" onBack={pressNothing} />, 'Volver'],
    [
      'the clear button of a field with suggestions',
      () => (
        <SuggestionField
          label="Escribe un insumo"
          value="block"
          onChangeText={pressNothing}
          suggestions={[]}
          keyOf={String}
          textOf={String}
          onPick={pressNothing}
          suggestionsLabel="Insumos sugeridos"
          onClear={pressNothing}
        />
      ),
      'Limpiar',
    ],
    [
      'the count of the records waiting to be sent',
      () => <OfflineQueueButton text="2 avances por guardar" hint="" onPress={pressNothing} />,
      '2 avances por guardar',
    ],
  ])('%s', (_, ui, name) => {
    renderThemed(ui());
    expectTouchSize(screen.getByRole('button', { name }));
  });

  // Both rows draw the same box; the second value picks which of its two buttons is measured.
  it.each([
    ['a queued record', 'Guardar'],
    ['a queued record', 'Eliminar'],
  ])('the buttons of %s: %s', (_, name) => {
    renderThemed(
      <QueuedEntryBox
        label="Avance por guardar"
        sendHint=""
        deleteHint=""
        disabled={false}
        onGuardar={pressNothing}
        onEliminar={pressNothing}
      >
        <Text>REM-1</Text>
      </QueuedEntryBox>,
    );
    expectTouchSize(screen.getByRole('button', { name }));
  });

  // "Eliminar" is the `confirmLabel` passed below, while "Cancelar" is not passed in, so the
  // dialog has to supply it by itself.
  it.each(['Cancelar', 'Eliminar'])('the confirmation dialog: %s', (name) => {
    renderThemed(
      <Portal.Host>
        <ConfirmDialog
          title="Confirmar"
          text="¿Seguro?"
          confirmLabel="Eliminar"
          onAnswer={pressNothing}
        />
      </Portal.Host>,
    );
    expectTouchSize(screen.getByRole('button', { name }));
  });

  // The third value is the field's label here, not a button's name. These fields stretch to the
  // width of their parent, so a fixed minimum width would say nothing about them and the height
  // alone is compared.
  it.each<[string, () => React.ReactElement, string]>([
    ['the sign-in fields', () => <CustomTextFormField label="Correo" />, 'Correo'],
    [
      'the drop-down fields',
      () => (
        <DropdownField
          label="Estatus"
          items={['En tiempo']}
          keyOf={(item) => item}
          textOf={(item) => item}
          value="En tiempo"
          onPick={pressNothing}
        />
      ),
      'Estatus',
    ],
    [
      'the search field of the lists',
      () => <ListSearchField onChange={pressNothing} />,
      'Buscar . . .',
    ],
  ])('%s, as wide as their place, are 48 high where they are tapped', (_, ui, label) => {
    renderThemed(ui());
    const { height } = sizeOf(screen.getByLabelText(label));
    // A height equal to the minimum passes.
    expect(height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  // The handler is passed on purpose: with one present, it is `loading` that must disable the
  // button, not the lack of something to call.
  it('a button busy with its work shows a spinner and takes no press', () => {
    const onPressed = jest.fn();
    renderThemed(<CustomFilledButton text="Ingresar" loading onPressed={onPressed} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The name must survive the spinner, or a screen reader would lose track of which button is
    // busy.
    expect(screen.getByRole('button', { name: 'Ingresar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('an empty paged list', () => {
  // Both cases pass the same `emptyText`. Without a search it is shown as given; with `searching`
  // true the component puts its own sentence in its place.
  it.each([
    [false, 'No hay registros en la bitácora de este proyecto.'],
    [true, 'Ningún registro coincide con la búsqueda.'],
  ])('searching %p says %p', (searching, text) => {
    // Loading and failure are both off, which leaves the empty state as the one to show.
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
    // "Close modal" is Paper's own label for the backdrop. `queryByLabelText` answers null when
    // nothing matches, where the `getBy` form would throw, so it is the one to use for an absence.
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
    // The menu does not open within the press itself, so the item is awaited before the area
    // around it is looked for.
    expect(await screen.findByRole('menuitem', { name: 'Atrasadas' })).toBeTruthy();
    // Beside the open menu, which holds the screen reader's focus.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('Cerrar menú', hidden)).toBeTruthy();
    // The absence needs the same option as the line above: without it, an English label on a
    // hidden element would go unseen and the check would pass for the wrong reason.
    expect(screen.queryByLabelText('Close menu', hidden)).toBeNull();
  });
});
