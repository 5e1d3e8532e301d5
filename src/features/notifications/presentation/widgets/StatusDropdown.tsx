import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { NOTIFICATION_FILTERS, type NotificationFilter } from '../../domain/notificationStatus';

export interface StatusDropdownProps {
  value: NotificationFilter;
  onChange: (filter: NotificationFilter) => void;
}

/** The status filter: a full-width button showing the chosen text, opening the list of filters. */
export function StatusDropdown({ value, onChange }: StatusDropdownProps) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={{ width }}
        anchor={
          <Button
            mode="outlined"
            icon="menu-down"
            onPress={() => setOpen(true)}
            accessibilityLabel="Estatus"
            accessibilityValue={{ text: value }}
            contentStyle={styles.buttonContent}
            labelStyle={styles.label}
            style={styles.button}
          >
            {value}
          </Button>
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
  button: { borderRadius: 4 },
  buttonContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  label: { fontSize: 16, textAlign: 'center' },
  itemContent: { alignItems: 'center' },
});
