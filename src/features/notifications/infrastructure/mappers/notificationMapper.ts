import {
  asJsonObject,
  optionalInt,
  optionalObject,
  optionalString,
  readBool,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { Notificacion } from '../../domain/entities/notificacion';

export const NotificationMapper = {
  /**
   * Reads one element of the notifications page. Missing or null values read
   * as "" or 0, but a value of the wrong type fails, and so does a missing
   * "esOculto".
   */
  jsonToEntity(json: unknown): Notificacion {
    const element = asJsonObject(json, 'notificación');
    const proyecto = optionalObject(element, 'proyecto');
    const notificacion = optionalObject(element, 'notificacion');
    // Not shown, but checked, so that an answer of the wrong shape is noticed.
    optionalInt(notificacion, 'id');
    optionalInt(proyecto, 'id');
    optionalString(notificacion, 'accion');
    optionalString(notificacion, 'fechaRegistro');
    return {
      proyecto: optionalString(proyecto, 'proyecto') ?? '',
      modulo: optionalString(notificacion, 'modulo') ?? '',
      requiere: optionalString(notificacion, 'requiere') ?? '',
      folio: optionalInt(notificacion, 'folio') ?? 0,
      comentarios: optionalString(notificacion, 'comentarios') ?? '',
      estatusDescripcion: optionalString(element, 'estatusDescripcion') ?? '',
      estatus: optionalInt(element, 'estatus') ?? 0,
      fechaFormat: optionalString(notificacion, 'fechaFormat') ?? '',
      esOculto: readBool(element, 'esOculto'),
    };
  },
};
