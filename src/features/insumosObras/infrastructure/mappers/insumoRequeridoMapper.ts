/*
 * Flattens a requisition and the supply line nested in it into one entity. Both levels are read
 * with optional readers, and the defaults are filled in here, so an absent value and a null one
 * end up the same.
 */
import {
  asJsonObject,
  optionalBool,
  optionalDouble,
  optionalInt,
  optionalObject,
  optionalString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { InsumoRequerido } from '../../domain/entities/insumoRequerido';

export const InsumoRequeridoMapper = {
  /**
   * Lenient: a missing or null value (or a missing "insumoObra") reads as 0,
   * 0.0 or ""; only a value of the wrong JSON type fails.
   */
  jsonToEntity(value: unknown): InsumoRequerido {
    const json = asJsonObject(value, 'insumo requerido');
    // May be absent; the reads from it below then give their defaults instead of failing.
    const insumo = optionalObject(json, 'insumoObra');
    // Not kept, but checked, so that an answer of the wrong shape is noticed.
    optionalInt(json, 'idUsRequisicion');
    // The call matters for its check, not its result: the text "no" throws here, while a missing
    // flag passes.
    optionalBool(json, 'autorizacionRequisicion');
    optionalInt(json, 'idUsAutorizacionReq');
    optionalString(json, 'fechaAutorizacionReq');
    // `??` replaces only null and undefined, so a 0 or "" that was sent is kept as it is.
    // `idInsumoObra` comes from the requisition itself and `idProyecto` from the nested line; an
    // `idInsumoObra` inside the nested line is not read.
    return {
      idInsumosObraPartidaRequeridos: optionalInt(json, 'idInsumosObraPartidaRequeridos') ?? 0,
      cantidadRequisicionRequerida: optionalDouble(json, 'cantidadRequisicionRequerida') ?? 0,
      observacionesRequisicion: optionalString(json, 'observacionesRequisicion') ?? '',
      fechaRequisicion: optionalString(json, 'fechaRequisicion') ?? '',
      idInsumoObra: optionalInt(json, 'idInsumoObra') ?? 0,
      idProyecto: optionalInt(insumo, 'idProyecto') ?? 0,
      codigoInsumo: optionalString(insumo, 'codigoInsumo') ?? '',
      descripcionCortaInsumo: optionalString(insumo, 'descripcionCortaInsumo') ?? '',
      descripcionLargaInsumo: optionalString(insumo, 'descripcionLargaInsumo') ?? '',
      unidadInsumo: optionalString(insumo, 'unidadInsumo') ?? '',
      partidaPadre: optionalString(insumo, 'partidaPadre') ?? '',
      descripcionPartidaPadre: optionalString(insumo, 'descripcionPartidaPadre') ?? '',
      partida: optionalString(insumo, 'partida') ?? '',
      descripcionPartida: optionalString(insumo, 'descripcionPartida') ?? '',
      cantidadPresupuestada: optionalDouble(insumo, 'cantidadPresupuestada') ?? 0,
      idPartida: optionalInt(insumo, 'idPartida') ?? 0,
      cantidadEjercida: optionalDouble(insumo, 'cantidadEjercida') ?? 0,
    };
  },
};
