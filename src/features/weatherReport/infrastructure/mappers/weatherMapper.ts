/*
 * Turns a parsed JSON answer into a `Weather`, checking the outer object first and then each key's
 * type. The first mistyped value throws, so no half-read report comes out.
 */
import {
  asJsonObject,
  optionalInt,
  optionalObject,
  optionalString,
} from '@/features/shared/infrastructure/json/jsonReader';

import { Weather } from '../../domain/entities/weather';

/**
 * Every key may be missing or null (read as 0 or ""); a present value of
 * another JSON type fails the reading.
 */
export const WeatherMapper = {
  // The user's name lies one level down: without `usuarioRegistro`, or with `{}`, it reads as "",
  // while `{ nombre: 3 }` fails the whole report.
  jsonToEntity(value: unknown): Weather {
    const json = asJsonObject(value, 'reporte de clima');
    return new Weather({
      id: optionalInt(json, 'id') ?? 0,
      idUsuarioRegistro: optionalInt(json, 'idUsuarioRegistro') ?? 0,
      nombreUsuarioRegistro:
        optionalString(optionalObject(json, 'usuarioRegistro'), 'nombre') ?? '',
      fechaFormat: optionalString(json, 'fechaFormat') ?? '',
      fecha: optionalString(json, 'fecha') ?? '',
      fechaRegistro: optionalString(json, 'fechaRegistro') ?? '',
      reporteClima: optionalString(json, 'reporteClima') ?? '',
      impactoObra: optionalString(json, 'impactoObra') ?? '',
      urlFile: optionalString(json, 'urlFile') ?? '',
      comentarios: optionalString(json, 'comentarios') ?? '',
      idProyecto: optionalInt(json, 'idProyecto') ?? 0,
    });
  },
};
