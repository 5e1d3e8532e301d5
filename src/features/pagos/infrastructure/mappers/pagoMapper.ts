/*
 * Turns an untyped JSON value into a Pago, field by field, through readers that check each type.
 */
import {
  asJsonObject,
  optionalBool,
  optionalDouble,
  optionalInt,
  optionalString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { Pago } from '../../domain/entities/pago';

export const PagoMapper = {
  /** A missing or null value reads as 0, 0.0, "" or false; a value of the wrong type fails. */
  jsonToEntity(value: unknown): Pago {
    const json = asJsonObject(value, 'pago');
    // Only null or a missing key becomes ""; a number here still fails inside the reader.
    const text = (key: string) => optionalString(json, key) ?? '';
    // The compiler notices a field left out, but not a misspelt key string, which would silently
    // read as the default. Ids go through the integer reader, which refuses 7.5; amounts may have
    // decimals.
    return {
      idAutorizacionPagos: optionalInt(json, 'idAutorizacionPagos') ?? 0,
      idPasivo: optionalInt(json, 'idPasivo') ?? 0,
      tipoPasivo: text('tipoPasivo'),
      folioPasivo: text('folioPasivo'),
      fechaDocumento: text('fechaDocumento'),
      beneficiario: text('beneficiario'),
      semanaSolicitud: text('semanaSolicitud'),
      observacionesPasivo: text('observacionesPasivo'),
      importeDocumentoOriginal: optionalDouble(json, 'importeDocumentoOriginal') ?? 0,
      importePasivoProgramado: optionalDouble(json, 'importePasivoProgramado') ?? 0,
      moneda: text('moneda'),
      fechaVencimiento: text('fechaVencimiento'),
      solicito: text('solicito'),
      observacionesSolicitante: text('observacionesSolicitante'),
      autoriza: optionalBool(json, 'autoriza') ?? false,
      noAutoriza: optionalBool(json, 'noAutoriza') ?? false,
      comentariosAutoriza: text('comentariosAutoriza'),
    };
  },
};
