import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { queryValue } from '@/features/shared/infrastructure/http/queryValue';
import { asJsonList } from '@/features/shared/infrastructure/json/jsonReader';
import type { JsonWritable } from '@/features/shared/infrastructure/json/jsonWriter';
import type { ProjectScope } from '@/features/shared/infrastructure/projects/selectedProject';

import type { InsumoObra } from '../../domain/entities/insumoObra';
import type { InsumoRequerido } from '../../domain/entities/insumoRequerido';
import { InsumoObraMapper } from '../mappers/insumoObraMapper';
import { InsumoRequeridoMapper } from '../mappers/insumoRequeridoMapper';

/** The session token of the request and the selected project it is about. */
export interface RequisitionRequestContext extends ProjectScope {
  token: string | undefined;
}

/** The project's budgeted supply lines, in the back end's order. */
export async function fetchInsumosObra(context: RequisitionRequestContext): Promise<InsumoObra[]> {
  let response;
  try {
    response = await directRequest(
      'GET',
      `/InsumoObra/ByIdProyecto?rfcEmpresa=${queryValue(context.rfcEmpresa)}` +
        `&idProyecto=${queryValue(context.idProyecto)}`,
      { token: context.token },
    );
  } catch (error) {
    throw new Error(`Failed to fetch insumos ${String(error)}`);
  }
  if (response.status !== 200) throw new Error('Failed to fetch insumos');
  return asJsonList(response.json(), 'insumos de obra').map((element) =>
    InsumoObraMapper.jsonToEntity(element),
  );
}

/** Every requisition of the company, in the back end's order. */
export async function fetchInsumosRequeridos(
  context: RequisitionRequestContext,
): Promise<InsumoRequerido[]> {
  let response;
  try {
    response = await directRequest(
      'GET',
      `/InsumosObraPartidaRequeridos?rfcEmpresa=${queryValue(context.rfcEmpresa)}`,
      { token: context.token },
    );
  } catch (error) {
    throw new Error(`Failed to fetch insumos requeridos ${String(error)}`);
  }
  if (response.status !== 200) throw new Error('Failed to fetch insumos requeridos');
  return asJsonList(response.json(), 'insumos requeridos').map((element) =>
    InsumoRequeridoMapper.jsonToEntity(element),
  );
}

/** The requisitions of the selected project only (none without a stored project). */
export async function fetchProjectInsumosRequeridos(
  context: RequisitionRequestContext,
): Promise<InsumoRequerido[]> {
  const all = await fetchInsumosRequeridos(context);
  return all.filter((requerido) => requerido.idProyecto === context.idProyecto);
}

/**
 * One requisition by id; undefined when the back end answers anything but
 * 200 (always so for a new requisition, asked for with the id text null).
 */
export async function fetchInsumoRequeridoById(
  context: RequisitionRequestContext,
  id: string | undefined,
): Promise<InsumoRequerido | undefined> {
  const response = await directRequest(
    'GET',
    `/InsumosObraPartidaRequeridos/ByIdInsumosObraPartidaRequeridos?rfcEmpresa=${queryValue(
      context.rfcEmpresa,
    )}&idInsumosObraPartidaRequeridos=${queryValue(id)}`,
    { token: context.token },
  );
  if (response.status !== 200) return undefined;
  return InsumoRequeridoMapper.jsonToEntity(response.json());
}

/** Raises a requisition (no id) or changes one; answers the back end's status. */
export async function postRequirement(
  context: RequisitionRequestContext,
  id: string | undefined,
  body: JsonWritable,
): Promise<number> {
  const rfc = queryValue(context.rfcEmpresa);
  const response =
    id === undefined
      ? await directRequest('POST', `/InsumosObraPartidaRequeridos?rfcEmpresa=${rfc}`, {
          token: context.token,
          body,
        })
      : await directRequest(
          'PUT',
          `/InsumosObraPartidaRequeridos?idInsumosObraPartidaRequeridos=${queryValue(id)}&rfcEmpresa=${rfc}`,
          { token: context.token, body },
        );
  return response.status;
}
