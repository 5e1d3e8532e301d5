import {
  asJsonObject,
  readDouble,
  readInt,
  readString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { Partida } from '../../domain/entities/partidas';

export const PartidaMapper = {
  /** Strict: every key is required, "idProyecto" too although it is not kept. */
  jsonToEntity(value: unknown): Partida {
    const json = asJsonObject(value, 'partida');
    const id = readInt(json, 'id');
    readInt(json, 'idProyecto');
    return {
      id,
      nombre: readString(json, 'nombre'),
      ciclo: readDouble(json, 'ciclo'),
      idInsumo: readInt(json, 'idInsumo'),
    };
  },
};
