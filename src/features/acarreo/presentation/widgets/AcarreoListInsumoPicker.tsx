import { DropdownField } from '@/features/shared/presentation/widgets/DropdownField';

import type { Insumo } from '../../domain/entities/insumos';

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
  // Supplies are records without equality: the same supply is the same id.
  const shown = chosen === undefined ? undefined : insumos.find((item) => item.id === chosen.id);
  return (
    <DropdownField
      label="filtrar por insumo"
      items={insumos}
      keyOf={(insumo) => insumo.id}
      textOf={(insumo) => insumo.descripcion}
      value={shown?.descripcion}
      onPick={onChosen}
      emptyText="Sin insumos"
    />
  );
}
