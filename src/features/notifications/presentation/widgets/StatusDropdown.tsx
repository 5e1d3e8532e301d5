import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Menu, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { NOTIFICATION_FILTERS, type NotificationFilter } from '../../domain/notificationStatus';

export interface StatusDropdownProps {
  value: NotificationFilter;
  onChange: (filter: NotificationFilter) => void;
}

/** The status filter: a full-width button showing the chosen text, opening the list of filters. */
export function StatusDropdown({ value, onChange }: StatusDropdownProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Menu
        // Paper's menu may fail to open again after a redraw while it was
        // open; a fresh menu per opening avoids that.
        key={String(open)}
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={{ width }}
        anchor={
          <TouchableRipple
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Estatus"
            accessibilityValue={{ text: value }}
            accessibilityState={{ expanded: open }}
            style={[styles.field, { borderColor: theme.colors.outline }]}
          >
            <View style={styles.fieldContent}>
              <Text style={styles.value}>{value}</Text>
              <Icon source={open ? 'menu-up' : 'menu-down'} size={24} />
            </View>
          </TouchableRipple>
        }
      >
        {NOTIFICATION_FILTERS.map((filter) => (
          <Menu.Item
            key={filter}
            title={filter}
            onPress={() => {
              setOpen(false);
              onChange(filter);
            }}
            style={{ maxWidth: width, minWidth: width }}
            titleStyle={styles.label}
            contentStyle={styles.itemContent}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
  fieldContent: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 16, textAlign: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
  itemContent: { flex: 1, marginLeft: 0, maxWidth: 'auto' },
});
