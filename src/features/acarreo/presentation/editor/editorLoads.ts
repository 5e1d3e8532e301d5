import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { Acarreo } from '../../domain/entities/acarreo';
import type { Transporte } from '../../domain/entities/eqTransporte';
import type { Insumo } from '../../domain/entities/insumos';
import type { Partida } from '../../domain/entities/partidas';
import { loadCatalogue } from '../../infrastructure/catalogues/loadCatalogue';
import { AcarreoMapper } from '../../infrastructure/mappers/acarreoMapper';
import { TransporteMapper } from '../../infrastructure/mappers/eqTransporteMapper';
import { InsumoMapper } from '../../infrastructure/mappers/insumoMapper';
import { PartidaMapper } from '../../infrastructure/mappers/partidaMapper';

/** What the editor's loads need: the store of the caches and the session token. */
export interface EditorLoadContext {
  preferences: PreferencesStore;
  token: string | undefined;
  /** The selected project; absent, the text null stands in the address. */
  idProyecto: number | undefined;
}

/**
 * The haul of the screen's id, asked for as given ("000" too, which never
 * exists). Fails on any answer but 200, and without an answer.
 */
export async function fetchAcarreo(id: string, token: string | undefined): Promise<Acarreo> {
  try {
    const response = await directRequest('GET', `/AcarreosExternos/${encodeURIComponent(id)}`, {
      token,
    });
    if (response.status !== 200) throw new Error(`Error al cargar acarreo: ${response.status}`);
    return AcarreoMapper.jsonToEntity(response.json());
  } catch (error) {
    throw new Error(`Error en acarreos: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export const fetchTransportes = ({ preferences, token }: EditorLoadContext) =>
  loadCatalogue<Transporte>({
    preferences,
    token,
    path: '/EqTansporte',
    cacheKey: 'transportes',
    read: TransporteMapper.jsonToEntity,
    failure: 'Error al obtener lista de transportes',
  });

export const fetchInsumos = ({ preferences, token, idProyecto }: EditorLoadContext) =>
  loadCatalogue<Insumo>({
    preferences,
    token,
    path: `/Proyectos/${idProyecto ?? 'null'}/Insumos`,
    cacheKey: 'insumos',
    idProyecto,
    read: InsumoMapper.jsonToEntity,
    failure: 'Error al obtener lista de insumos',
  });

/** The project's budget items offered under one supply. */
export const fetchPartidas = (
  { preferences, token, idProyecto }: EditorLoadContext,
  idInsumo: number,
) =>
  loadCatalogue<Partida>({
    preferences,
    token,
    path: `/Proyectos/${idProyecto ?? 'null'}/Partidas`,
    cacheKey: 'partidas',
    idProyecto,
    read: PartidaMapper.jsonToEntity,
    keep: (partida) => partida.idInsumo === idInsumo,
    failure: 'Error al obtener la lista de partidas',
  });
