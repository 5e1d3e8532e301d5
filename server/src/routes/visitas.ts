/*
 * Keeps the visitor log: paged and single reads, plus creation and change from multipart forms
 * that carry a photo. A write checks the right, reads the form, builds the complete set of values
 * and only then calls savedWithPhoto, whose callback stores the record with the photo name it is
 * given. Because the values are ready by then, a bad field stops the request before the photo
 * step. Records are looked up within the caller's account, and both writes answer with the visit
 * read back from the store.
 */
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ProjectRecordForm } from '../domain/projectRecordForms';
import { savedWithPhoto, type RecordPhotoPlace } from '../domain/recordPhotos';
import { visitaAnswer } from '../domain/visitaAnswer';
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
import { visitaPhotoPath } from '../storedFiles';
import type { Usuario } from '../store/usuarios';
import type { Visita } from '../store/visitas';
import type { RouteDeps } from './routeDeps';

const NOT_FOUND = 'Visita no encontrada';
const TEXT_FIELDS = [
  'IdProyecto',
  'IdCorporativo',
  'EmpresaVisitante',
  'NombreVisitante',
  'Anfitrion',
  'Motivo',
  'Comentarios',
  'Fecha',
  'IdUsuarioRegistro',
  'Activo',
] as const;
/**
 * The form description that creation and change both hand to readMultipartForm: the names of the
 * text fields and of the one file field.
 */
const FORM = { texts: TEXT_FIELDS, fileField: 'UrlFile' };

/**
 * Binds the module once, so the handlers name only the action. Unlike the function of the same
 * name in the user routes, it takes the caller, not the request.
 */
const requireRight = moduleRights('moduloControlVisitantes', 'el control de visitantes');

/** The visit's texts and state as the form sends them. */
function visitFields(form: ProjectRecordForm) {
  // Holds only what the form may set on both creation and change. The registration fields are left
  // out on purpose of use: anything added here is also overwritten by a change.
  return {
    idProyecto: form.proyecto(),
    fecha: form.fecha(),
    empresaVisitante: form.required('EmpresaVisitante'),
    nombreVisitante: form.required('NombreVisitante'),
    anfitrion: form.required('Anfitrion'),
    motivo: form.required('Motivo'),
    comentarios: form.required('Comentarios'),
    activo: form.flag('Activo'),
  };
}

/**
 * The visitor log of the caller's corporate account: pages newest first,
 * single visits, and new or changed ones as multipart forms with a photo.
 */
export async function visitasRoutes(
  app: FastifyInstance,
  { store, dataDir, now }: RouteDeps,
): Promise<void> {
  // Has to be registered for these routes to work: without it Fastify has no parser for multipart
  // bodies and refuses them.
  await app.register(fastifyMultipart, PHOTO_FORM_LIMITS);
  const { visitas } = store;
  const photos = (caller: Usuario): RecordPhotoPlace => ({
    dataDir,
    // The path depends on the caller's account, which is why the photo place is built per request
    // and not once for the plugin.
    relativePath: (file) => visitaPhotoPath(caller.idCorporativo, file),
    prefix: 'visita',
  });

  /** The visit named by the path, when it is one of the caller's account. */
  const visitaOf = (request: FastifyRequest<{ Params: RecordIdParams }>): Visita =>
    ownRecord((id) => visitas.get(id), callerOf(request), request.params.id, NOT_FOUND);

  app.get<{ Querystring: ProjectRecordPageQuery }>(
    '/Visitas/Paged',
    { schema: { querystring: projectRecordPageQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAccess');
      // Worked out once per request and reused for each visit on the page.
      const baseUrl = publicBaseUrl(request);
      const rows = visitas.page(caller.idCorporativo, pageFilterFor(caller, request.query));
      return { elements: rows.map((visita) => visitaAnswer(visita, baseUrl)) };
    },
  );

  app.get<{ Params: RecordIdParams }>(
    '/Visitas/:id',
    { schema: { params: recordIdParams } },
    async (request) => {
      requireRight(callerOf(request), 'canAccess');
      return visitaAnswer(visitaOf(request), publicBaseUrl(request));
    },
  );

  app.post('/Visitas', async (request, reply) => {
    const caller = callerOf(request);
    // Checked before the form is read, so a caller without the right is refused without the upload
    // being processed.
    requireRight(caller, 'canAgregar');
    const form = new ProjectRecordForm(await readMultipartForm(request, FORM), store, caller);
    form.checkCorporativo();
    const photo = form.photo();
    // A photo is mandatory only on creation; the change below passes form.photo() on even when it
    // is undefined, together with the stored photo's name.
    if (photo === undefined) throw badRequest('Falta la foto de la visita ("UrlFile")');
    // The account comes from the caller and the registration time from the injected clock, not
    // from the form's text fields.
    const values = {
      ...visitFields(form),
      idCorporativo: caller.idCorporativo,
      idUsuarioRegistro: form.registeringUser(),
      fechaRegistro: nowStored(now()),
      idUsuarioModifico: 0,
      fechaModifico: '',
    };
    const id = savedWithPhoto(photos(caller), photo, '', (foto) =>
      store.write(() => visitas.insert({ ...values, foto })),
    );
    // The non-null assertion rests on the insert just above having returned this id.
    return reply.code(201).send(visitaAnswer(visitas.get(id)!, publicBaseUrl(request)));
  });

  app.put<{ Params: RecordIdParams }>(
    '/Visitas/:id',
    { schema: { params: recordIdParams } },
    async (request) => {
      const caller = callerOf(request);
      // Read before the form is awaited; it supplies the id to update and the name of the photo
      // the visit had until now.
      const before = visitaOf(request);
      requireRight(caller, 'canModificar');
      const form = new ProjectRecordForm(await readMultipartForm(request, FORM), store, caller);
      form.checkCorporativo();
      // The registration (when and by whom) stays as it was.
      const cambio = {
        ...visitFields(form),
        idUsuarioModifico: caller.id,
        fechaModifico: nowStored(now()),
      };
      // Other requests can run while the form is awaited, so "before" may be out of date by now.
      // The callback therefore checks and updates within one write, and a visit that has gone ends
      // in a 404 instead of an update.
      savedWithPhoto(photos(caller), form.photo(), before.foto, (foto) =>
        store.write(() => {
          // Looked up again inside the write: it may have gone meanwhile.
          if (!visitas.get(before.id)) throw notFound(NOT_FOUND);
          visitas.update(before.id, { ...cambio, foto });
        }),
      );
      return visitaAnswer(visitas.get(before.id)!, publicBaseUrl(request));
    },
  );
}
