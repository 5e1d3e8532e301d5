import { notFound } from '../http/errors';
import type { Empresa } from '../store/empresas';
import type { ObraStore } from '../store/obraStore';
import type { Proyecto } from '../store/proyectos';
import type { Usuario } from '../store/usuarios';

const DECIMAL_ID = /^[1-9][0-9]{0,9}$/;

/** A positive id in a query, or undefined for any other text ("null", "abc", "0"). */
export const queryId = (value: string): number | undefined =>
  DECIMAL_ID.test(value) ? Number.parseInt(value, 10) : undefined;

/**
 * The company named by the "rfcEmpresa" of a request, when it is one of the
 * caller's corporate account; any other key is answered 404, so the keys of
 * other accounts cannot be probed.
 */
export function empresaOf(store: ObraStore, caller: Usuario, rfc: string): Empresa {
  const empresa = store.empresas.byRfc(caller.idCorporativo, rfc);
  if (!empresa) throw notFound('Empresa no encontrada');
  return empresa;
}

/** The project named by a query's id, when it is one of the company's. */
export function proyectoOf(store: ObraStore, empresa: Empresa, idText: string): Proyecto {
  const id = queryId(idText);
  const proyecto = id === undefined ? undefined : store.proyectos.get(id);
  if (!proyecto || proyecto.idEmpresa !== empresa.id) throw notFound('Proyecto no encontrado');
  return proyecto;
}
