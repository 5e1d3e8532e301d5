import { DropdownField } from '@/features/shared/presentation/widgets/DropdownField';

export interface EditorPickerProps<T extends { id: number }> {
  /** Shown while nothing of the list is chosen; also the control's accessible name. */
  hint: string;
  items: readonly T[];
  chosen: T | undefined;
  itemText: (item: T) => string;
  onPick: (item: T) => void;
}

/**
 * A drop-down of the haul form. It shows the entry of its list with the
 * chosen id, or its hint when the list has none (the choice itself is kept).
 */
export function EditorPicker<T extends { id: number }>({
  hint,
  items,
  chosen,
  itemText,
  onPick,
}: EditorPickerProps<T>) {
  const shown = chosen === undefined ? undefined : items.find((item) => item.id === chosen.id);
  return (
    <DropdownField
      label={hint}
      items={items}
      keyOf={(item) => item.id}
      textOf={itemText}
      value={shown === undefined ? undefined : itemText(shown)}
      onPick={onPick}
    />
  );
}
