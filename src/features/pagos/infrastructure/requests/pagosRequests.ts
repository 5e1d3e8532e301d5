import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { queryValue } from '@/features/shared/infrastructure/http/queryValue';
import { asJsonList } from '@/features/shared/infrastructure/json/jsonReader';
import type { JsonWritable } from '@/features/shared/infrastructure/json/jsonWriter';

import type { Pago } from '../../domain/entities/pago';
import { PagoMapper } from '../mappers/pagoMapper';

export interface PagosRequestContext {
  token: string | undefined;
  /** The company key of the project the requests are about. */
  rfcEmpresa: string | undefined;
}

/** A project's payment requests, in the back end's order; fails on any answer but 200. */
export async function fetchPagos(
  context: PagosRequestContext,
  idProyecto: number | undefined,
): Promise<Pago[]> {
  const response = await directRequest(
    'GET',
    `/AutorizacionPagos/ByIdProyecto?rfcEmpresa=${queryValue(context.rfcEmpresa)}` +
      `&idProyecto=${queryValue(idProyecto)}`,
    { token: context.token },
  );
  if (response.status !== 200) throw new Error(`Pagos: HTTP ${response.status}`);
  return asJsonList(response.json(), 'pagos').map((element) => PagoMapper.jsonToEntity(element));
}

/** One payment request read again; fails on any answer but 200. */
export async function fetchPago(
  context: PagosRequestContext,
  idAutorizacionPagos: string,
): Promise<Pago> {
  const response = await directRequest(
    'GET',
    `/AutorizacionPagos/ByIdAutorizacionPagos?rfcEmpresa=${queryValue(context.rfcEmpresa)}` +
      `&idAutorizacionPagos=${queryValue(idAutorizacionPagos)}`,
    { token: context.token },
  );
  if (response.status !== 200) throw new Error(`Pago: HTTP ${response.status}`);
  return PagoMapper.jsonToEntity(response.json());
}

/** Authorizes or rejects a request; answers the back end's status. */
export async function updatePago(
  context: PagosRequestContext,
  idAutorizacionPagos: number,
  body: JsonWritable,
): Promise<number> {
  const response = await directRequest(
    'PUT',
    `/AutorizacionPagos?idAutorizacionPagos=${queryValue(idAutorizacionPagos)}` +
      `&rfcEmpresa=${queryValue(context.rfcEmpresa)}`,
    { token: context.token, body },
  );
  return response.status;
}
