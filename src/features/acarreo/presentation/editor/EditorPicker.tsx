import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Menu, Text, TouchableRipple, useTheme } from 'react-native-paper';

export interface EditorPickerProps<T extends { id: number }> {
  /** Shown while nothing of the list is chosen; also the control's accessible name. */
  hint: string;
  items: readonly T[];
  chosen: T | undefined;
  itemText: (item: T) => string;
  onPick: (item: T) => void;
}

/**
 * A drop-down of the haul form. It shows the entry of its list with the
 * chosen id, or its hint when the list has none (the choice itself is kept).
 */
export function EditorPicker<T extends { id: number }>({
  hint,
  items,
  chosen,
  itemText,
  onPick,
}: EditorPickerProps<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const shown = chosen === undefined ? undefined : items.find((item) => item.id === chosen.id);
  const value = shown === undefined ? undefined : itemText(shown);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Menu
        // A fresh menu per opening: Paper's may not open again after a redraw while open.
        key={String(open)}
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={{ width }}
        anchor={
          <TouchableRipple
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={hint}
            accessibilityValue={value === undefined ? undefined : { text: value }}
            accessibilityState={{ expanded: open }}
            style={[styles.field, { borderColor: theme.colors.outline }]}
          >
            <View style={styles.content}>
              <Text style={[styles.value, value === undefined && styles.hint]}>
                {value ?? hint}
              </Text>
              <Icon source={open ? 'menu-up' : 'menu-down'} size={24} />
            </View>
          </TouchableRipple>
        }
      >
        {items.map((item) => (
          <Menu.Item
            key={item.id}
            title={itemText(item)}
            onPress={() => {
              setOpen(false);
              onPick(item);
            }}
            style={{ maxWidth: width, minWidth: width }}
            titleStyle={styles.item}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
  content: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 16 },
  hint: { fontSize: 15, opacity: 0.7 },
  item: { fontSize: 16 },
});
