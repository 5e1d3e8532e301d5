/*
 * Turns one untyped JSON value from the back end into a Visitor. The value must first pass as an
 * object; then each key goes through the reader of its type, and a fallback fills in what is
 * absent.
 */
import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalString,
} from '@/features/shared/infrastructure/json/jsonReader';

import { Visitor } from '../../domain/entities/visitor';

/**
 * Every key may be missing or null (read as 0, "" or false); a present value
 * of another JSON type fails the reading.
 */
export const VisitorMapper = {
  jsonToEntity(value: unknown): Visitor {
    const json = asJsonObject(value, 'visita');
    // A visit without "activo" reads as inactive, not active. The ?? operator replaces just null
    // and undefined, and a mistyped value has already thrown in the reader by then.
    return new Visitor({
      id: optionalInt(json, 'id') ?? 0,
      fecha: optionalString(json, 'fecha') ?? '',
      fechaFormat: optionalString(json, 'fechaFormat') ?? '',
      empresaVisitante: optionalString(json, 'empresaVisitante') ?? '',
      nombreVisitante: optionalString(json, 'nombreVisitante') ?? '',
      anfitrion: optionalString(json, 'anfitrion') ?? '',
      motivo: optionalString(json, 'motivo') ?? '',
      comentarios: optionalString(json, 'comentarios') ?? '',
      urlFile: optionalString(json, 'urlFile') ?? '',
      fechaRegistro: optionalString(json, 'fechaRegistro') ?? '',
      idUsuarioRegistro: optionalInt(json, 'idUsuarioRegistro') ?? 0,
      activo: optionalBool(json, 'activo') ?? false,
      idProyecto: optionalInt(json, 'idProyecto') ?? 0,
    });
  },
};
