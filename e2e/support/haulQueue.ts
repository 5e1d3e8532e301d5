import type { Page } from '@playwright/test';

import { SEED_PROYECTOS } from '../../server/src/seed';

/** A haul of Torre Obra Norte waiting on the device, as the app stores it. */
export const queuedHaul = (remision: string, idUsuarioRegistro: number) => ({
  IdProyecto: SEED_PROYECTOS.torreObraNorte,
  Remision: remision,
  IdEqTransporte: 1,
  IdInsumo: 1,
  Cantidad: 14.0,
  Observaciones: 'Sin red en el frente norte',
  FechaRegistro: '2025-06-21 08:10:00.000',
  IdUsuarioRegistro: idUsuarioRegistro,
  Activo: true,
  IdPartida: 1,
  NombreInsumo: 'Grava 3/4',
  NombrePartida: 'Relleno compactado en cimentación',
  CodigoTransporte: 'TR-001',
  PlacasTransporte: 'NL-45-873',
  UnidadInsumo: 'm3',
  CapacidadCarga: 14.0,
  CapacidadCargaToneladas: 20.0,
  ColorTransporte: 'Blanco',
});

/** Puts `hauls` in the page's offline queue, as an earlier run left them. */
export const seedHaulQueue = (page: Page, hauls: object[]) =>
  // The browser's preferences hold each value as JSON text: the queue is a JSON text itself.
  page.evaluate(
    (queue) => localStorage.setItem('acarreosToSave', JSON.stringify(queue)),
    JSON.stringify(hauls),
  );
