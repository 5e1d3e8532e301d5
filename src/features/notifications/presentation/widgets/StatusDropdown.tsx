import { DropdownField } from '@/features/shared/presentation/widgets/DropdownField';

import { NOTIFICATION_FILTERS, type NotificationFilter } from '../../domain/notificationStatus';

export interface StatusDropdownProps {
  value: NotificationFilter;
  onChange: (filter: NotificationFilter) => void;
}

/** The status filter: a full-width field showing the chosen text, opening the list of filters. */
export function StatusDropdown({ value, onChange }: StatusDropdownProps) {
  return (
    <DropdownField
      label="Estatus"
      items={NOTIFICATION_FILTERS}
      keyOf={(filter) => filter}
      textOf={(filter) => filter}
      value={value}
      onPick={onChange}
      centered
    />
  );
}
