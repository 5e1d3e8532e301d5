import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appFonts } from '@/config/theme/appFonts';
import { AppButton } from '@/features/shared/presentation/widgets/AppButton';
import { DatePickerDialog } from '@/features/shared/presentation/widgets/DatePickerDialog';

import {
  dateButtonText,
  initialPickerDate,
  LAST_PICKABLE_DATE,
  pickedDateText,
} from '../dates/logDates';

/** Grey, yet dark enough to read on the white button. */
export const DATE_BUTTON_TEXT_COLOR = 'rgba(0, 0, 0, 0.6)';

export interface LogDateRowProps {
  /** The form's date-time text. */
  value: string;
  /** The loaded entry's date, which the picker opens on when it lies ahead. */
  fecha: string;
  onChanged: (text: string) => void;
}

/** The "Fecha" label and a button with the date; the button opens the picker from today on. */
export function LogDateRow({ value, fecha, onChanged }: LogDateRowProps) {
  const [picking, setPicking] = useState<{ initial: Date; today: Date } | undefined>();

  const open = () => {
    const now = new Date();
    setPicking({ initial: initialPickerDate(fecha, now), today: now });
  };

  return (
    <View>
      <Text style={styles.label}>Fecha</Text>
      <AppButton
        mode="elevated"
        buttonColor="#FFFFFF"
        textColor="rgba(0, 0, 0, 0.8)"
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonText}
        accessibilityHint="Elegir la fecha"
        onPress={open}
      >
        {dateButtonText(value)}
      </AppButton>
      {picking ? (
        <DatePickerDialog
          date={picking.initial}
          validRange={{ startDate: picking.today, endDate: LAST_PICKABLE_DATE }}
          onDismiss={() => setPicking(undefined)}
          onConfirm={({ date }) => {
            setPicking(undefined);
            if (date) onChanged(pickedDateText(date));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#000000', fontSize: 11, fontFamily: appFonts.bold, paddingLeft: 10 },
  button: { borderRadius: 10 },
  buttonContent: { justifyContent: 'flex-start' },
  buttonText: { color: DATE_BUTTON_TEXT_COLOR, fontSize: 15, fontFamily: appFonts.regular },
});
