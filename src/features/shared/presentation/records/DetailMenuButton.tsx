import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

/** The card's pop-up menu with its one item, "ver detalle". */
export function DetailMenuButton({ onDetail }: { onDetail: () => void }) {
  const [open, setOpen] = useState(false);
  const button = (
    <IconButton
      icon="dots-vertical"
      accessibilityLabel="Más opciones"
      onPress={() => setOpen(true)}
      style={styles.button}
    />
  );
  if (!open) return button;
  return (
    <Menu visible onDismiss={() => setOpen(false)} anchor={button} anchorPosition="bottom">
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

const styles = StyleSheet.create({
  button: { width: 48, height: 48, margin: 0 },
});
