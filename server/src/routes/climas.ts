/*
 * Serves weather reports and takes new or changed ones as multipart forms. Reads go through the
 * page query or climaOf, which limits them to the caller's account. Writes pass the form through
 * ProjectRecordForm, which yields the checked values, and then through savedWithPhoto, which gets
 * the photo and a callback that stores the row with the photo's path. Both writes read the row
 * back from the store for the answer, so the caller sees what was stored.
 */
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { climaAnswer, type ClimaLookups } from '../domain/climaAnswer';
import { ProjectRecordForm } from '../domain/projectRecordForms';
import { savedWithPhoto, type RecordPhotoPlace } from '../domain/recordPhotos';
import { badRequest, notFound } from '../http/errors';
import { nowStored } from '../http/localDateTime';
import { PHOTO_FORM_LIMITS, readMultipartForm } from '../http/multipartForm';
import {
  moduleRights,
  ownRecord,
  pageFilterFor,
  projectRecordPageQuery,
  recordIdParams,
  type ProjectRecordPageQuery,
  type RecordIdParams,
} from '../http/projectRecords';
import { publicBaseUrl } from '../http/publicBaseUrl';
import { callerOf } from '../http/session';
import { climaPhotoPath } from '../storedFiles';
import type { Clima } from '../store/climas';
import { remembered } from '../store/sql';
import type { Usuario } from '../store/usuarios';
import type { RouteDeps } from './routeDeps';

const NOT_FOUND = 'Reporte de clima no encontrado';
/**
 * The text parts the form reader is told about. The names must match those passed to form.required
 * below, and as const keeps them as literal types.
 */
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

const requireRight = moduleRights('moduloReporteClima', 'reportes de clima');

/**
 * The weather reports of the caller's corporate account: pages newest first,
 * single reports, and new or changed ones as multipart forms with a photo.
 */
export async function climasRoutes(
  app: FastifyInstance,
  { store, dataDir, now }: RouteDeps,
): Promise<void> {
  // Awaited before the routes are declared, so multipart parsing is in place for the POST and PUT
  // handlers of this app instance.
  await app.register(fastifyMultipart, PHOTO_FORM_LIMITS);
  const { climas } = store;
  // Describes where a caller's photos go; the relative path contains the account id, so accounts
  // do not share a folder entry.
  const photos = (caller: Usuario): RecordPhotoPlace => ({
    dataDir,
    relativePath: (file) => climaPhotoPath(caller.idCorporativo, file),
    prefix: 'clima',
  });

  // Made once per request, so the rows of a page share the same user lookup.
  const lookupsFor = (request: FastifyRequest): ClimaLookups => ({
    baseUrl: publicBaseUrl(request),
    usuario: remembered((id) => store.usuarios.get(id)),
  });

  /** The report named by the path, when it is one of the caller's account. */
  const climaOf = (request: FastifyRequest<{ Params: RecordIdParams }>): Clima =>
    ownRecord((id) => climas.get(id), callerOf(request), request.params.id, NOT_FOUND);

  app.get<{ Querystring: ProjectRecordPageQuery }>(
    '/Climas/Paged',
    { schema: { querystring: projectRecordPageQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAccess');
      const lookups = lookupsFor(request);
      // The account is passed separately from the query's filter, so a filter cannot widen the
      // page beyond the caller's own reports.
      const rows = climas.page(caller.idCorporativo, pageFilterFor(caller, request.query));
      return { elements: rows.map((clima) => climaAnswer(clima, lookups)) };
    },
  );

  app.get<{ Params: RecordIdParams }>(
    '/Climas/:id',
    { schema: { params: recordIdParams } },
    async (request) => {
      // The right is checked before the report is looked up, so a caller without it learns nothing
      // about which ids exist.
      requireRight(callerOf(request), 'canAccess');
      return climaAnswer(climaOf(request), lookupsFor(request));
    },
  );

  app.post('/Climas', async (request, reply) => {
    const caller = callerOf(request);
    requireRight(caller, 'canAgregar');
    // This route has no schema, since the body is multipart; the form object does the field checks
    // instead.
    const form = new ProjectRecordForm(await readMultipartForm(request, FORM), store, caller);
    form.checkCorporativo();
    const photo = form.photo();
    // A new report must have a photo, unlike a change, where it may be left out.
    if (photo === undefined) throw badRequest('Falta la foto del reporte ("UrlFile")');
    // The fields are read before savedWithPhoto is called, so a missing or invalid one ends the
    // request before the photo is handled. The modifying user is 0 because nobody has changed the
    // report yet.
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
    // The callback receives the path to store with the row, and the id from insert comes back
    // through savedWithPhoto.
    const id = savedWithPhoto(photos(caller), photo, '', (foto) =>
      store.write(() => climas.insert({ ...values, foto })),
    );
    return reply.code(201).send(climaAnswer(climas.get(id)!, lookupsFor(request)));
  });

  app.put<{ Params: RecordIdParams }>(
    '/Climas/:id',
    { schema: { params: recordIdParams } },
    async (request) => {
      const caller = callerOf(request);
      // Done before the right is checked and before the form is read, so an unknown report is
      // refused without receiving the upload.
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
      // The photo may be undefined here. The current path is passed along, so savedWithPhoto knows
      // which photo the report had before the change.
      savedWithPhoto(photos(caller), form.photo(), before.foto, (foto) =>
        store.write(() => {
          // Looked up again inside the write: it may have gone meanwhile.
          if (!climas.get(before.id)) throw notFound(NOT_FOUND);
          // The path is added to the changed fields inside the callback, because it is not known
          // until savedWithPhoto supplies it.
          climas.update(before.id, { ...cambio, foto });
        }),
      );
      return climaAnswer(climas.get(before.id)!, lookupsFor(request));
    },
  );
}
