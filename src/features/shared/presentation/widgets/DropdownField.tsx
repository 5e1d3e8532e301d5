import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Menu, Text, TouchableRipple, useTheme } from 'react-native-paper';

export interface DropdownFieldProps<T> {
  /** The control's accessible name. */
  label: string;
  items: readonly T[];
  keyOf: (item: T) => string | number;
  textOf: (item: T) => string;
  /** The text on show; without it the hint. */
  value: string | undefined;
  /** Shown while there is no value (the label when absent). */
  hint?: string;
  /** The hint's colour; the theme's muted text colour when absent. */
  hintColor?: string;
  onPick: (item: T) => void;
  /** Shown as a disabled row when there are no items. */
  emptyText?: string;
  centered?: boolean;
}

/** A full-width field showing the chosen text, that opens its list under itself. */
export function DropdownField<T>({
  label,
  items,
  keyOf,
  textOf,
  value,
  hint = label,
  hintColor,
  onPick,
  emptyText,
  centered = false,
}: DropdownFieldProps<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const align = centered ? styles.centered : undefined;
  const anchor = (
    <TouchableRipple
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value ?? '' }}
      accessibilityState={{ expanded: open }}
      style={[styles.field, { borderColor: theme.colors.outline }]}
    >
      <View style={styles.content}>
        {value === undefined ? (
          <Text style={[styles.hint, align, { color: hintColor ?? theme.colors.onSurfaceVariant }]}>
            {hint}
          </Text>
        ) : (
          <Text style={[styles.value, align]}>{value}</Text>
        )}
        <Icon source={open ? 'menu-up' : 'menu-down'} size={24} />
      </View>
    </TouchableRipple>
  );
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {open ? (
        // Mounted only while open: a closed Paper menu moves the focus to its
        // anchor when its hide animation ends, even on its first render, which
        // takes the focus away from a field the user has just tapped.
        <Menu
          visible
          onDismiss={() => setOpen(false)}
          anchorPosition="bottom"
          overlayAccessibilityLabel="Cerrar menú"
          contentStyle={{ width }}
          anchor={anchor}
        >
          {items.length === 0 && emptyText !== undefined ? (
            <Menu.Item title={emptyText} disabled titleStyle={styles.item} />
          ) : (
            items.map((item) => (
              <Menu.Item
                key={keyOf(item)}
                title={textOf(item)}
                onPress={() => {
                  setOpen(false);
                  onPick(item);
                }}
                style={{ maxWidth: width, minWidth: width }}
                titleStyle={[styles.item, align]}
                contentStyle={centered ? styles.centeredItem : undefined}
              />
            ))
          )}
        </Menu>
      ) : (
        anchor
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 16 },
  hint: { flex: 1, fontSize: 15 },
  item: { fontSize: 16 },
  centered: { textAlign: 'center' },
  centeredItem: { flex: 1, marginLeft: 0, maxWidth: 'auto' },
});
