import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { climaAnswer, type ClimaLookups } from '../domain/climaAnswer';
import { puede, type Accion } from '../domain/modulos';
import { ProjectRecordForm } from '../domain/projectRecordForms';
import { savedWithPhoto, type RecordPhotoPlace } from '../domain/recordPhotos';
import { badRequest, forbidden, notFound } from '../http/errors';
import { nowStored } from '../http/localDateTime';
import { PHOTO_FORM_LIMITS, readMultipartForm } from '../http/multipartForm';
import { listFilterOf, OPTIONAL_PAGE_KEYS, pageQueryKeys, type PageQuery } from '../http/paging';
import { publicBaseUrl } from '../http/publicBaseUrl';
import { callerOf } from '../http/session';
import { object, text, toInt } from '../http/validation';
import { climaPhotoPath } from '../storedFiles';
import type { Clima } from '../store/climas';
import { remembered } from '../store/sql';
import type { Usuario } from '../store/usuarios';
import type { RouteDeps } from './routeDeps';

interface ClimaPageQuery extends PageQuery {
  IdCorporativo: string;
}

interface IdParams {
  id: string;
}

const NOT_FOUND = 'Reporte de clima no encontrado';
const POSITIVE_DECIMAL = /^[1-9][0-9]{0,9}$/;
const TEXT_FIELDS = [
  'IdProyecto',
  'IdCorporativo',
  'ReporteClima',
  'ImpactoObra',
  'Comentarios',
  'Fecha',
  'IdUsuarioRegistro',
] as const;
const FORM = { texts: TEXT_FIELDS, fileField: 'UrlFile' };
const anyIdParams = object({ id: text() });

function requireRight(caller: Usuario, accion: Accion): void {
  if (!puede(caller.derechos, 'moduloReporteClima', accion)) {
    throw forbidden('No tiene permiso para esta operación en reportes de clima');
  }
}

/**
 * The weather reports of the caller's corporate account: pages newest first,
 * single reports, and new or changed ones as multipart forms with a photo.
 */
export async function climasRoutes(
  app: FastifyInstance,
  { store, dataDir, now }: RouteDeps,
): Promise<void> {
  await app.register(fastifyMultipart, PHOTO_FORM_LIMITS);
  const { climas } = store;
  const photos = (caller: Usuario): RecordPhotoPlace => ({
    dataDir,
    relativePath: (file) => climaPhotoPath(caller.idCorporativo, file),
    prefix: 'clima',
  });

  const lookupsFor = (request: FastifyRequest): ClimaLookups => ({
    baseUrl: publicBaseUrl(request),
    usuario: remembered((id) => store.usuarios.get(id)),
  });

  /** The report named by the path, when it is one of the caller's account. */
  const climaOf = (request: FastifyRequest<{ Params: IdParams }>): Clima => {
    const caller = callerOf(request);
    const { id } = request.params;
    const clima = POSITIVE_DECIMAL.test(id) ? climas.get(toInt(id)) : undefined;
    if (!clima || clima.idCorporativo !== caller.idCorporativo) throw notFound(NOT_FOUND);
    return clima;
  };

  app.get<{ Querystring: ClimaPageQuery }>(
    '/Climas/Paged',
    {
      schema: {
        querystring: object(
          { IdCorporativo: text({ pattern: '^(0|[1-9][0-9]{0,9})?$' }), ...pageQueryKeys },
          OPTIONAL_PAGE_KEYS,
        ),
      },
    },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAccess');
      const { IdCorporativo } = request.query;
      if (IdCorporativo !== '' && toInt(IdCorporativo) !== caller.idCorporativo) {
        throw forbidden('No tiene acceso a ese corporativo');
      }
      const lookups = lookupsFor(request);
      const rows = climas.page(caller.idCorporativo, listFilterOf(request.query));
      return { elements: rows.map((clima) => climaAnswer(clima, lookups)) };
    },
  );

  // Any id text is accepted: "000" (the app's new report) or a non-number names none (404).
  app.get<{ Params: IdParams }>(
    '/Climas/:id',
    { schema: { params: anyIdParams } },
    async (request) => {
      requireRight(callerOf(request), 'canAccess');
      return climaAnswer(climaOf(request), lookupsFor(request));
    },
  );

  app.post('/Climas', async (request, reply) => {
    const caller = callerOf(request);
    requireRight(caller, 'canAgregar');
    const form = new ProjectRecordForm(await readMultipartForm(request, FORM), store, caller);
    form.checkCorporativo();
    const photo = form.photo();
    if (photo === undefined) throw badRequest('Falta la foto del reporte ("UrlFile")');
    const values = {
      idCorporativo: caller.idCorporativo,
      idProyecto: form.proyecto(),
      fecha: form.fecha(),
      reporteClima: form.required('ReporteClima'),
      impactoObra: form.required('ImpactoObra'),
      comentarios: form.required('Comentarios'),
      idUsuarioRegistro: form.registeringUser(),
      fechaRegistro: nowStored(now()),
      idUsuarioModifico: 0,
      fechaModifico: '',
    };
    const id = savedWithPhoto(photos(caller), photo, '', (foto) =>
      store.write(() => climas.insert({ ...values, foto })),
    );
    return reply.code(201).send(climaAnswer(climas.get(id)!, lookupsFor(request)));
  });

  app.put<{ Params: IdParams }>(
    '/Climas/:id',
    { schema: { params: anyIdParams } },
    async (request) => {
      const caller = callerOf(request);
      const before = climaOf(request);
      requireRight(caller, 'canModificar');
      const form = new ProjectRecordForm(await readMultipartForm(request, FORM), store, caller);
      form.checkCorporativo();
      // The registration (when and by whom) stays as it was.
      const cambio = {
        idProyecto: form.proyecto(),
        fecha: form.fecha(),
        reporteClima: form.required('ReporteClima'),
        impactoObra: form.required('ImpactoObra'),
        comentarios: form.required('Comentarios'),
        idUsuarioModifico: caller.id,
        fechaModifico: nowStored(now()),
      };
      savedWithPhoto(photos(caller), form.photo(), before.foto, (foto) =>
        store.write(() => {
          // Looked up again inside the write: it may have gone meanwhile.
          if (!climas.get(before.id)) throw notFound(NOT_FOUND);
          climas.update(before.id, { ...cambio, foto });
        }),
      );
      return climaAnswer(climas.get(before.id)!, lookupsFor(request));
    },
  );
}
