/*
 * Turns a flat JSON object into an Avance, reading all its fields from one level. loadCatalogo
 * uses it both for the back end's answer and for the cached lines, so the two sources must keep
 * the same key names. Missing and null values become defaults, while a value of the wrong type
 * fails the whole read.
 */
import { asJsonObject } from '@/features/shared/infrastructure/json/jsonReader';

import type { Avance } from '../../domain/entities/avance';
import { boolOrFalse, doubleOr0, intOr0, textOrEmpty } from './avanceFields';

/**
 * The flat form (contract lines of the catalogue and their cache): every field
 * at the top level under its own name, the order quantity under "cantidadoc".
 */
export const AvanceMapper = {
  // Passed unbound to map, so it must work without "this" and take the value as its only
  // parameter.
  jsonToEntity(value: unknown): Avance {
    const json = asJsonObject(value, 'avance');
    // Key names match exactly, including case: { cantidadoc: 77.5 } gives cantidadOC 77.5, but {
    // cantidadOC: 77.5 } gives 0.
    return {
      idContratoDet: intOr0(json, 'idContratoDet'),
      idContrato: intOr0(json, 'idContrato'),
      idProyecto: intOr0(json, 'idProyecto'),
      contrato: intOr0(json, 'contrato'),
      contratista: textOrEmpty(json, 'contratista'),
      razonSocial: textOrEmpty(json, 'razonSocial'),
      partidaPadre: textOrEmpty(json, 'partidaPadre'),
      descripcionPartidaPadre: textOrEmpty(json, 'descripcionPartidaPadre'),
      partida: textOrEmpty(json, 'partida'),
      descripcionPartida: textOrEmpty(json, 'descripcionPartida'),
      concepto: textOrEmpty(json, 'concepto'),
      descripcionConcepto: textOrEmpty(json, 'descripcionConcepto'),
      unidad: textOrEmpty(json, 'unidad'),
      cantidadPresupuesto: doubleOr0(json, 'cantidadPresupuesto'),
      cantidad: doubleOr0(json, 'cantidad'),
      cantidadOC: doubleOr0(json, 'cantidadoc'),
      cantidadEstimada: doubleOr0(json, 'cantidadEstimada'),
      avanceFisicoActual: doubleOr0(json, 'avanceFisicoActual'),
      avanceFisicoAcumulado: doubleOr0(json, 'avanceFisicoAcumulado'),
      bloqueado: boolOrFalse(json, 'bloqueado'),
      descripcionLargaConcepto: textOrEmpty(json, 'descripcionLargaConcepto'),
      imagen: textOrEmpty(json, 'imagen'),
      imagen2: textOrEmpty(json, 'imagen2'),
      observaciones: textOrEmpty(json, 'observaciones'),
      fecha: textOrEmpty(json, 'fecha'),
      idAvanceObraRegistro: intOr0(json, 'idAvanceObraRegistro'),
    };
  },
};
