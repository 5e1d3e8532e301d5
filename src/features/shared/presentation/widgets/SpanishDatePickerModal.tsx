import type { ComponentProps } from 'react';
import { DatePickerModal, es, registerTranslation } from 'react-native-paper-dates';

/** The picker's locale; its texts are registered once, when this module loads. */
const LOCALE = 'es';
registerTranslation(LOCALE, es);

export type SingleDatePickerProps = Omit<
  Extract<ComponentProps<typeof DatePickerModal>, { mode: 'single' }>,
  'locale' | 'mode' | 'visible'
>;

/** The app's date picker: one day, in Spanish. The only owner of the date-picker library. */
export default function SpanishDatePickerModal(props: SingleDatePickerProps) {
  return <DatePickerModal {...props} mode="single" visible locale={LOCALE} />;
}
