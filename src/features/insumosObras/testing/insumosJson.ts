import type { InsumoObra } from '../domain/entities/insumoObra';
import type { InsumoRequerido } from '../domain/entities/insumoRequerido';

/** A budgeted supply line as the back end sends it. */
export const insumoObraJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  idInsumoObra: 11,
  codigoInsumo: 'CEM-01',
  descripcionCortaInsumo: 'Cemento gris',
  descripcionLargaInsumo: 'Cemento gris CPC 30R, saco de 50 kg',
  unidadInsumo: 'ton',
  partidaPadre: '02',
  descripcionPartidaPadre: 'Estructura',
  partida: '02.01',
  descripcionPartida: 'Columnas nivel 1',
  cantidadPresupuestada: 40.5,
  idPartida: 201,
  cantidadRequerida: 12.25,
  cantidadEjercida: 8.0,
  ...changes,
});

/** A budgeted supply line as the app holds it. */
export const insumoObra = (changes: Partial<InsumoObra> = {}): InsumoObra => ({
  idInsumoObra: 11,
  codigoInsumo: 'CEM-01',
  descripcionCortaInsumo: 'Cemento gris',
  descripcionLargaInsumo: 'Cemento gris CPC 30R, saco de 50 kg',
  unidadInsumo: 'ton',
  partidaPadre: '02',
  descripcionPartidaPadre: 'Estructura',
  partida: '02.01',
  descripcionPartida: 'Columnas nivel 1',
  cantidadPresupuestada: 40.5,
  idPartida: 201,
  cantidadRequerida: 12.25,
  cantidadEjercida: 8,
  ...changes,
});

/** A requisition as the app holds it. */
export const insumoRequerido = (changes: Partial<InsumoRequerido> = {}): InsumoRequerido => ({
  idInsumosObraPartidaRequeridos: 5,
  cantidadRequisicionRequerida: 2.5,
  observacionesRequisicion: '',
  fechaRequisicion: '2025-06-10T08:30:00',
  idInsumoObra: 11,
  idProyecto: 1,
  codigoInsumo: 'CEM-01',
  descripcionCortaInsumo: 'Cemento gris',
  descripcionLargaInsumo: 'Cemento gris CPC 30R, saco de 50 kg',
  unidadInsumo: 'ton',
  partidaPadre: '02',
  descripcionPartidaPadre: 'Estructura',
  partida: '02.01',
  descripcionPartida: 'Columnas nivel 1',
  cantidadPresupuestada: 40.5,
  idPartida: 201,
  cantidadEjercida: 8,
  ...changes,
});
