/*
 * Keeps work progress records and their photos, with the rows in the store and the pictures as
 * files under the uploads folder. Handlers check the module right, then the company, and find
 * records and contract lines through helpers that tie them to that company. Since files and rows
 * are saved separately, order matters: new photos are written before the row that names them and
 * discarded if the store refuses it. Old photos are removed after the row has stopped naming them.
 * Forms are read before store.write, because its callbacks are synchronous.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { lineaAnswer, registroAnswer } from '../domain/avanceAnswer';
import {
  AVANCE_FORM_FIELDS,
  AVANCE_FORM_FILES,
  avancePhotoPath,
  pictureExtension,
  readAvanceForm,
  type AvanceFormFields,
  type AvanceFormFile,
} from '../domain/avanceForm';
import { badRequest, forbidden, notFound } from '../http/errors';
import { publicBaseUrl } from '../http/publicBaseUrl';
import { moduleRights } from '../http/projectRecords';
import { callerOf } from '../http/session';
import { decimalText, object, text, toInt } from '../http/validation';
import { uploadsRoot, writeStoredFile } from '../storedFiles';
import type { AvanceLinea, AvanceRegistro } from '../store/avances';
import type { Empresa } from '../store/empresas';
import type { Usuario } from '../store/usuarios';
import type { RouteDeps } from './routeDeps';

interface RfcQuery {
  rfcEmpresa: string;
}
interface RegistroQuery extends RfcQuery {
  idAvanceObraRegistro: string;
}
interface ProyectoQuery extends RfcQuery {
  idProyecto: string;
}
interface IdParams {
  id: string;
}

const rfc = () => text({ minLength: 1, maxLength: 20 });
const rfcQuery = object({ rfcEmpresa: rfc() });
/**
 * Ids must be decimal text here, so the handlers can pass them straight to toInt.
 */
const registroQuery = object({ rfcEmpresa: rfc(), idAvanceObraRegistro: decimalText() });
const proyectoQuery = object({ rfcEmpresa: rfc(), idProyecto: decimalText() });
const idParams = object({ id: decimalText() });

/** A phone photo fits; anything larger is refused before it is stored. */
const MAX_PHOTO_BYTES = 20 * 1024 * 1024;

const NOT_FOUND = 'Avance no encontrado';

/**
 * Binds the module once; handlers then pass just the caller and the action, and the call throws
 * when the right is missing.
 */
const requireRight = moduleRights('moduloAcancesObra', 'avances de obra');

/** A progress form as received: its text parts and the photos it carries. */
interface ReceivedForm {
  fields: AvanceFormFields;
  /**
   * A missing key means the photo was not sent, which the update treats as "keep the current one".
   */
  photos: Partial<Record<AvanceFormFile, Buffer>>;
}

/**
 * Reads the multipart form: the five text parts, at most one of each photo,
 * nothing else. Photos are kept in memory (they are limited in size) and
 * checked to be pictures.
 */
async function receiveForm(request: FastifyRequest): Promise<ReceivedForm> {
  if (!request.isMultipart()) throw badRequest('Se esperaba un formulario multipart');
  // A map rather than a plain object, so that has() can tell a repeated field from a new one, even
  // when the first value was empty.
  const texts = new Map<string, string>();
  const photos: Partial<Record<AvanceFormFile, Buffer>> = {};
  for await (const part of request.parts()) {
    const name = part.fieldname;
    if (part.type === 'file') {
      if (
        !(AVANCE_FORM_FILES as readonly string[]).includes(name) ||
        photos[name as AvanceFormFile]
      ) {
        // The refused file is still read to its end, because an unread file stream can leave the
        // multipart request hanging. A failure while draining, such as the size limit, is
        // swallowed so the caller gets the message about the name.
        await part.toBuffer().catch(() => undefined);
        throw badRequest(`Archivo no permitido "${name}"`);
      }
      // Throws when the file goes over the size limit, since the plugin is registered with
      // throwFileSizeLimit.
      const bytes = await part.toBuffer();
      // Called for its check alone: the returned extension is dropped here and worked out again in
      // storePhotos when the file gets its name.
      pictureExtension(bytes, name);
      photos[name as AvanceFormFile] = bytes;
    } else {
      if (!(AVANCE_FORM_FIELDS as readonly string[]).includes(name) || texts.has(name)) {
        throw badRequest(`Campo no permitido "${name}"`);
      }
      // The plugin can deliver a field sent with a JSON content type as a parsed value, so the
      // type is tested before the value is used as text.
      if (typeof part.value !== 'string') throw badRequest(`"${name}" debe ser texto`);
      texts.set(name, part.value);
    }
  }
  return { fields: readAvanceForm(texts), photos };
}

/**
 * Work progress of the caller's corporate account, by company (its RFC): the
 * records of every project billed to the company, one record, new records and
 * changes with their photos, deletion, and a project's contract lines.
 */
export async function avancesRoutes(
  app: FastifyInstance,
  { store, dataDir, now }: RouteDeps,
): Promise<void> {
  // These limits stop an oversized form while it is still being read; the names of the parts are
  // checked later in receiveForm. A form can carry two files and ten text fields, twelve parts in
  // all, with up to 4096 bytes per field value.
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_PHOTO_BYTES, files: 2, fields: 10, parts: 12, fieldSize: 4096 },
    throwFileSizeLimit: true,
  });
  const { avances } = store;

  /** The company named by the query, when it is one of the caller's account. */
  const empresaOf = (caller: Usuario, rfcEmpresa: string): Empresa => {
    // The search is limited to the caller's corporate account, so the RFC alone never opens
    // another account's company.
    const empresa = avances.empresaDeRfc(caller.idCorporativo, rfcEmpresa);
    // Another account's company and an unknown one are told apart by nobody.
    if (!empresa) throw forbidden('No tiene acceso a esta empresa');
    return empresa;
  };

  /** The contract line, when it belongs to a project of the company. */
  const lineaOf = (empresa: Empresa, id: number): AvanceLinea | undefined => {
    const linea = avances.linea(id);
    if (!linea || linea.idCorporativo !== empresa.idCorporativo) return undefined;
    // The line names a project, not a company, so the company is checked through the project. If
    // the project is gone, the optional chaining gives undefined, which does not match, and the
    // line counts as not found.
    return store.proyectos.get(linea.idProyecto)?.idEmpresa === empresa.id ? linea : undefined;
  };

  /** The record and its line, when they belong to the company. */
  const registroOf = (empresa: Empresa, id: number) => {
    const registro = avances.registro(id);
    // The line is looked up only when there is a record. A missing record and one of another
    // company then end in the same not-found error.
    const linea = registro && lineaOf(empresa, registro.idContratoLinea);
    if (!registro || !linea) throw notFound(NOT_FOUND);
    return { registro, linea };
  };

  // Takes the request first and the path later, so handlers can hand registroAnswer a function
  // that needs nothing but the stored relative path.
  const photoUrl = (request: FastifyRequest) => (relative: string) =>
    `${publicBaseUrl(request)}/Uploads/${relative}`;

  /** Writes the received photos under new names; returns their paths and a way to take them back. */
  const storePhotos = (idCorporativo: number, photos: ReceivedForm['photos']) => {
    const stored: Partial<Record<AvanceFormFile, string>> = {};
    for (const part of AVANCE_FORM_FILES) {
      const bytes = photos[part];
      if (!bytes) continue;
      // Twelve random bytes give a 24-character hexadecimal name. Nothing from the client's file
      // name is used, and the new file does not overwrite the photo it replaces, which an update
      // needs in case it fails.
      const file = `${randomBytes(12).toString('hex')}.${pictureExtension(bytes, part)}`;
      // Only the relative path goes into the record; dataDir is added again when the file is
      // written or removed.
      stored[part] = avancePhotoPath(idCorporativo, file);
      writeStoredFile(dataDir, stored[part]!, bytes);
    }
    return { stored, discard: () => removePhotos(Object.values(stored)) };
  };

  // Accepts null and undefined entries, so callers can pass both photo columns without testing
  // them first.
  const removePhotos = (paths: (string | null | undefined)[]) => {
    for (const relative of paths) {
      if (!relative) continue;
      const file = path.resolve(uploadsRoot(dataDir), relative);
      // Paths that resolve outside the uploads folder are skipped. The separator matters: without
      // it, a sibling folder such as "up-old" would pass as being inside "up". With force, a file
      // that is already gone is no error.
      if (file.startsWith(uploadsRoot(dataDir) + path.sep)) fs.rmSync(file, { force: true });
    }
  };

  app.get<{ Querystring: RfcQuery }>(
    '/AvanceObra/Detalle',
    { schema: { querystring: rfcQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAccess');
      const empresa = empresaOf(caller, request.query.rfcEmpresa);
      // Lives for one request, so many records on the same contract line cost one lookup. It is
      // tested with has(), because a stored undefined is also a finished lookup.
      const lineas = new Map<number, AvanceLinea | undefined>();
      const lineaFor = (registro: AvanceRegistro) => {
        if (!lineas.has(registro.idContratoLinea)) {
          lineas.set(registro.idContratoLinea, avances.linea(registro.idContratoLinea));
        }
        return lineas.get(registro.idContratoLinea)!;
      };
      const url = photoUrl(request);
      return avances
        .registrosDeEmpresa(caller.idCorporativo, empresa.id)
        .map((registro) => registroAnswer(registro, lineaFor(registro), url));
    },
  );

  app.get<{ Querystring: RegistroQuery }>(
    '/AvanceObra/Detalle/ByIdAvanceObraRegistro',
    { schema: { querystring: registroQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAccess');
      const empresa = empresaOf(caller, request.query.rfcEmpresa);
      const { registro, linea } = registroOf(empresa, toInt(request.query.idAvanceObraRegistro));
      return registroAnswer(registro, linea, photoUrl(request));
    },
  );

  app.get<{ Querystring: ProyectoQuery }>(
    '/AvanceObra/ByIdProyecto',
    { schema: { querystring: proyectoQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAccess');
      const empresa = empresaOf(caller, request.query.rfcEmpresa);
      const proyecto = store.proyectos.get(toInt(request.query.idProyecto));
      // A project that is unknown, of another account or billed to another company gets the same
      // answer.
      if (
        !proyecto ||
        proyecto.idCorporativo !== caller.idCorporativo ||
        proyecto.idEmpresa !== empresa.id
      ) {
        throw notFound('Proyecto no encontrado');
      }
      const lineas = avances.lineas(proyecto.id);
      // A project without contract lines is answered as not found, not with an empty list.
      if (lineas.length === 0) throw notFound('El proyecto no tiene conceptos de contrato');
      return lineas.map(lineaAnswer);
    },
  );

  app.post<{ Querystring: RfcQuery }>(
    '/AvanceObra/Detalle',
    { schema: { querystring: rfcQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canAgregar');
      const empresa = empresaOf(caller, request.query.rfcEmpresa);
      // Reading the form comes after the right and the company have been checked, so a refused
      // caller does not get photos written to disk.
      const { fields, photos } = await receiveForm(request);
      const photosStored = storePhotos(caller.idCorporativo, photos);
      try {
        const outcome = store.write(() => {
          // The line id comes from the form, so it has to be checked against the company before it
          // is stored.
          if (!lineaOf(empresa, fields.idContratoLinea)) {
            throw badRequest('El concepto no es de un proyecto de la empresa');
          }
          // These values decide whether a record counts as a repeat. Photos and time of arrival
          // are left out: each sending gets new file names and a new time, so including them would
          // make every retry look different.
          const identity = {
            idCorporativo: caller.idCorporativo,
            idContratoLinea: fields.idContratoLinea,
            cantidad: fields.cantidad,
            observaciones: fields.observaciones,
            fecha: fields.fecha,
            idUsuarioRegistro: caller.id,
          };
          // The same record sent again (its first answer was lost) is not stored twice.
          const repeated = avances.findRepeated(identity);
          if (repeated) return { id: repeated.id, repeated: true };
          const id = avances.insert({
            ...identity,
            imagen: photosStored.stored.Imagen ?? null,
            imagen2: photosStored.stored.Imagen2 ?? null,
            recibidoEn: now().getTime(),
          });
          return { id, repeated: false };
        });
        // The first sending already has its own photos, so the copies just written belong to no
        // record and are removed. The client gets the id of the existing record, as if this were
        // the first answer.
        if (outcome.repeated) photosStored.discard();
        return { idAvanceObraRegistro: outcome.id };
      } catch (error) {
        // Covers a refused line as well as a failed insert: no row names the new files, so they
        // are taken back before the error goes on.
        photosStored.discard();
        throw error;
      }
    },
  );

  app.put<{ Querystring: RegistroQuery }>(
    '/AvanceObra/Detalle',
    { schema: { querystring: registroQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canModificar');
      const empresa = empresaOf(caller, request.query.rfcEmpresa);
      const id = toInt(request.query.idAvanceObraRegistro);
      // An early check whose result is dropped: an unknown record is refused before the form is
      // read and photos are written.
      registroOf(empresa, id);
      const { fields, photos } = await receiveForm(request);
      const photosStored = storePhotos(caller.idCorporativo, photos);
      // Declared outside the callback because the old files are removed after the write has
      // returned.
      let replaced: (string | null)[] = [];
      try {
        store.write(() => {
          // Looked up again because the record may have changed or gone while the form was being
          // received; the photo paths used below must be the current ones.
          const { registro } = registroOf(empresa, id);
          if (!lineaOf(empresa, fields.idContratoLinea)) {
            throw badRequest('El concepto no es de un proyecto de la empresa');
          }
          const { Imagen, Imagen2 } = photosStored.stored;
          // A photo not sent stays as it is.
          replaced = [Imagen ? registro.imagen : null, Imagen2 ? registro.imagen2 : null];
          avances.update(id, {
            idContratoLinea: fields.idContratoLinea,
            cantidad: fields.cantidad,
            observaciones: fields.observaciones,
            fecha: fields.fecha,
            imagen: Imagen ?? registro.imagen,
            imagen2: Imagen2 ?? registro.imagen2,
          });
        });
      } catch (error) {
        photosStored.discard();
        throw error;
      }
      // Runs after the write has succeeded. Removing the files earlier would leave the row
      // pointing at missing photos if the update failed.
      removePhotos(replaced);
      return { idAvanceObraRegistro: id };
    },
  );

  app.delete<{ Params: IdParams; Querystring: RfcQuery }>(
    '/AvanceObra/Detalle/:id',
    { schema: { params: idParams, querystring: rfcQuery } },
    async (request) => {
      const caller = callerOf(request);
      requireRight(caller, 'canEliminar');
      const empresa = empresaOf(caller, request.query.rfcEmpresa);
      const removed = store.write(() => {
        const { registro } = registroOf(empresa, toInt(request.params.id));
        avances.delete(registro.id);
        // Handed out of the callback because the photo paths can no longer be read from the store
        // once the row is deleted.
        return registro;
      });
      removePhotos([removed.imagen, removed.imagen2]);
      return { idAvanceObraRegistro: removed.id };
    },
  );
}
