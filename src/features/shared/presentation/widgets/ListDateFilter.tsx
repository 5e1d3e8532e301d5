/*
 * Shows a date range held by the parent and reports changes to it through callbacks. The only
 * state here is which end is being picked; while it is set, the one shared picker is mounted, and
 * its result goes to the callback for that end.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { DatePickerDialog } from './DatePickerDialog';
import { FIRST_PICKABLE_DATE, LAST_PICKABLE_DATE } from './listDatePickerLocale';

export interface ListDateFilterProps {
  fechaInicio: string;
  /**
   * Shown as given; an empty string hides the clear button, whatever the start date is.
   */
  fechaFin: string;
  onFechaInicio: (date: Date) => void;
  onFechaFin: (date: Date) => void;
  onLimpiar: () => void;
}

type Which = 'inicio' | 'fin';

/**
 * The date range of a module list: two buttons that open the date picker on
 * today, and "Limpiar fechas" while an end date is set.
 */
export function ListDateFilter({
  fechaInicio,
  fechaFin,
  onFechaInicio,
  onFechaFin,
  onLimpiar,
}: ListDateFilterProps) {
  // Undefined means no picker is open. The date is taken at the press, so redraws hand the open
  // picker the same one.
  const [picking, setPicking] = useState<{ which: Which; today: Date } | undefined>();

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <AppButton
          mode="outlined"
          compact
          labelStyle={styles.dateText}
          accessibilityHint="Elegir la fecha de inicio"
          onPress={() => setPicking({ which: 'inicio', today: new Date() })}
        >
          {`Fecha Inicio: ${fechaInicio}`}
        </AppButton>
        <AppButton
          mode="outlined"
          compact
          labelStyle={styles.dateText}
          accessibilityHint="Elegir la fecha de fin"
          onPress={() => setPicking({ which: 'fin', today: new Date() })}
        >
          {`Fecha Fin: ${fechaFin}`}
        </AppButton>
      </View>
      {fechaFin !== '' ? (
        <AppButton compact labelStyle={styles.clearText} onPress={onLimpiar}>
          Limpiar fechas
        </AppButton>
      ) : null}
      {picking ? (
        <DatePickerDialog
          date={picking.today}
          validRange={{ startDate: FIRST_PICKABLE_DATE, endDate: LAST_PICKABLE_DATE }}
          onDismiss={() => setPicking(undefined)}
          onConfirm={({ date }) => {
            // Unmounts the picker; `picking` below still holds this render's value, so the chosen
            // end is not lost.
            setPicking(undefined);
            // Confirming without a date just closes the picker and leaves the range as it was.
            if (!date) return;
            if (picking.which === 'inicio') onFechaInicio(date);
            else onFechaFin(date);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingTop: 8 },
  dateText: { fontSize: 11 },
  clearText: { fontSize: 10 },
});
