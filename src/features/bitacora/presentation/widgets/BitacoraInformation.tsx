/*
 * Lays out an entry's fields from two sources. The editable fields start from the form's values
 * and show the form's error messages, and each change goes to the notifier. Project, people and
 * the review and authorization dates come from the loaded entry, which the form does not touch.
 */
import { StyleSheet, View } from 'react-native';

import { CustomField } from '@/features/shared/presentation/widgets/CustomField';

import type { Bitacora } from '../../domain/entities/bitacora';
import type { LogFormNotifier, LogFormState } from '../providers/logFormNotifier';
import { LogDateRow } from './LogDateRow';

export interface BitacoraInformationProps {
  /**
   * The entry as loaded; it also gives the date row the date its picker may open on, separate from
   * the form's date.
   */
  bitacora: Bitacora;
  form: LogFormState;
  /**
   * Its handlers are passed on detached from the object, so they must work without a `this`
   * supplied by the caller.
   */
  notifier: LogFormNotifier;
}

/**
 * The entry's fields. Area, subject, detail and date go to the form; the
 * project and the people only show who did what. The review and
 * authorization dates stay typeable, though they keep nothing.
 */
export function BitacoraInformation({ bitacora, form, notifier }: BitacoraInformationProps) {
  return (
    <View style={styles.column}>
      <CustomField label="Proyecto" initialValue={bitacora.nombreProyecto} readOnly />
      <CustomField
        label="Area"
        initialValue={form.area.value}
        errorMessage={form.area.errorMessage}
        onChanged={notifier.onAreaChanged}
      />
      <CustomField
        label="Tema"
        initialValue={form.subject.value}
        errorMessage={form.subject.errorMessage}
        onChanged={notifier.onSubjectChanged}
      />
      <CustomField
        label="Detalle"
        maxLines={6}
        initialValue={form.detail.value}
        errorMessage={form.detail.errorMessage}
        onChanged={notifier.onDetailChanged}
      />
      <CustomField label="Registró" initialValue={bitacora.nombreUsuarioRegistro} readOnly />
      <LogDateRow
        value={form.date.value}
        fecha={bitacora.fecha}
        onChanged={notifier.onDateChanged}
      />
      <CustomField label="Revisó" initialValue={bitacora.nombreUsuarioReviso} readOnly />
      <CustomField label="Fecha revisión" initialValue={bitacora.fechaRevisoFormat} />
      <CustomField label="Autorizó" initialValue={bitacora.nombreUsuarioAutorizo} readOnly />
      <CustomField label="Fecha Autorización" initialValue={bitacora.fechaAutorizoFormat} />
    </View>
  );
}

/**
 * The stretch gives each field the column's full width inside the 20 padding.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingHorizontal: 20, gap: 15 },
});
