import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Menu, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { Insumo } from '../../domain/entities/insumos';

const HINT = 'filtrar por insumo';

export interface AcarreoListInsumoPickerProps {
  insumos: readonly Insumo[];
  chosen: Insumo | undefined;
  onChosen: (insumo: Insumo) => void;
}

/** The supply filter: a full-width field with the chosen supply's description, opening the list. */
export function AcarreoListInsumoPicker({
  insumos,
  chosen,
  onChosen,
}: AcarreoListInsumoPickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  // Supplies are records without equality: the same supply is the same id.
  const shown = chosen === undefined ? undefined : insumos.find((item) => item.id === chosen.id);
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
            accessibilityLabel={HINT}
            accessibilityValue={{ text: shown?.descripcion ?? '' }}
            accessibilityState={{ expanded: open }}
            style={[styles.field, { borderColor: theme.colors.outline }]}
          >
            <View style={styles.fieldContent}>
              {shown ? (
                <Text style={styles.value}>{shown.descripcion}</Text>
              ) : (
                <Text style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>{HINT}</Text>
              )}
              <Icon source={open ? 'menu-up' : 'menu-down'} size={24} />
            </View>
          </TouchableRipple>
        }
      >
        {insumos.length === 0 ? (
          <Menu.Item title="Sin insumos" disabled titleStyle={styles.item} />
        ) : (
          insumos.map((insumo) => (
            <Menu.Item
              key={insumo.id}
              title={insumo.descripcion}
              onPress={() => {
                setOpen(false);
                onChosen(insumo);
              }}
              style={{ maxWidth: width, minWidth: width }}
              titleStyle={styles.item}
            />
          ))
        )}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
  fieldContent: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 16 },
  hint: { flex: 1, fontSize: 15 },
  item: { fontSize: 16 },
});
