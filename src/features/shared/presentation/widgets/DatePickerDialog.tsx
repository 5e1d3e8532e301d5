import { lazy, Suspense } from 'react';

import type { SingleDatePickerProps } from './SpanishDatePickerModal';

// The picker library is loaded the first time a picker opens, not with the lists and forms.
const SpanishDatePickerModal = lazy(() => import('./SpanishDatePickerModal'));

/** The date picker, shown while mounted; mount it only while a date is being picked. */
export function DatePickerDialog(props: SingleDatePickerProps) {
  return (
    <Suspense fallback={null}>
      <SpanishDatePickerModal {...props} />
    </Suspense>
  );
}
