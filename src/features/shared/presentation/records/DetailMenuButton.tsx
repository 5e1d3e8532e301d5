/*
 * Draws a dots button that opens a one-item menu anchored to itself. Local state decides between
 * the bare button and the menu.
 */
import { useState } from 'react';
import { Menu } from 'react-native-paper';

import { AppIconButton } from '../widgets/AppButton';

/** The card's pop-up menu with its one item, "ver detalle". */
export function DetailMenuButton({ onDetail }: { onDetail: () => void }) {
  const [open, setOpen] = useState(false);
  const button = (
    <AppIconButton
      icon="dots-vertical"
      accessibilityLabel="Más opciones"
      onPress={() => setOpen(true)}
    />
  );
  // While closed, no Menu is mounted, so a list of cards carries only the buttons.
  if (!open) return button;
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchor={button}
      anchorPosition="bottom"
      overlayAccessibilityLabel="Cerrar menú"
    >
      <Menu.Item
        title="ver detalle"
        onPress={() => {
          setOpen(false);
          onDetail();
        }}
      />
    </Menu>
  );
}
