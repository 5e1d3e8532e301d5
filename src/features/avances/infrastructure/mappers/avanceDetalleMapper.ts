/*
 * Turns one progress record from the back end's nested answer into the flat Avance the app works
 * with. The value is first checked to be an object, then each field is read from one of two
 * places: the record itself or its contract line. The field readers supply the defaults, so a
 * sparse answer still gives a complete entity.
 */
import { asJsonObject, optionalObject } from '@/features/shared/infrastructure/json/jsonReader';

import type { Avance } from '../../domain/entities/avance';
import { boolOrFalse, doubleOr0, intOr0, textOrEmpty } from './avanceFields';

/**
 * The nested form the back end answers with for progress records: the
 * record's own values at the top level, its contract line's under
 * "avanceObra" (all defaults when that is missing or null).
 */
export const AvanceDetalleMapper = {
  // Callers hand this method bare to map, so it must not use "this", and a second parameter would
  // receive the list index.
  jsonToEntity(value: unknown): Avance {
    const json = asJsonObject(value, 'avance');
    const line = optionalObject(json, 'avanceObra');
    // With { idContratoDet: 4, cantidad: 5 } and no "avanceObra", the result keeps 4 and 5, while
    // concepto is "" and cantidadPresupuesto 0. A missing photo becomes "", not the text "NULL".
    return {
      idContratoDet: intOr0(json, 'idContratoDet'),
      idContrato: intOr0(line, 'idContrato'),
      idProyecto: intOr0(line, 'idProyecto'),
      contrato: intOr0(line, 'contrato'),
      contratista: textOrEmpty(line, 'contratista'),
      razonSocial: textOrEmpty(line, 'razonSocial'),
      partidaPadre: textOrEmpty(line, 'partidaPadre'),
      descripcionPartidaPadre: textOrEmpty(line, 'descripcionPartidaPadre'),
      partida: textOrEmpty(line, 'partida'),
      descripcionPartida: textOrEmpty(line, 'descripcionPartida'),
      concepto: textOrEmpty(line, 'concepto'),
      descripcionConcepto: textOrEmpty(line, 'descripcionConcepto'),
      unidad: textOrEmpty(line, 'unidad'),
      cantidadPresupuesto: doubleOr0(line, 'cantidadPresupuesto'),
      cantidad: doubleOr0(json, 'cantidad'),
      cantidadOC: doubleOr0(line, 'cantidadOC'),
      cantidadEstimada: doubleOr0(line, 'cantidadEstimada'),
      avanceFisicoActual: doubleOr0(line, 'avanceFisicoActual'),
      avanceFisicoAcumulado: doubleOr0(line, 'avanceFisicoAcumulado'),
      bloqueado: boolOrFalse(line, 'bloqueado'),
      descripcionLargaConcepto: textOrEmpty(line, 'descripcionLargaConcepto'),
      imagen: textOrEmpty(json, 'imagen'),
      imagen2: textOrEmpty(json, 'imagen2'),
      observaciones: textOrEmpty(json, 'observaciones'),
      fecha: textOrEmpty(json, 'fecha'),
      idAvanceObraRegistro: intOr0(json, 'idAvanceObraRegistro'),
    };
  },
};
