import {
  PAGE_SIZE,
  type PagedFields,
} from '@/features/shared/presentation/paging/pagedListNotifier';

import type { Acarreo } from '../../domain/entities/acarreo';

export interface AcarreosChanges {
  acarreos?: readonly Acarreo[];
  fechaFin?: string;
  fechaInicio?: string;
  isLastPage?: boolean;
  search?: string;
  start?: number;
  loadFailed?: boolean;
}

export interface AcarreosFields {
  isLastPage: boolean;
  start: number;
  search: string;
  /** "yyyy-MM-dd", or "" for no lower bound. */
  fechaInicio: string;
  /** "yyyy-MM-dd", or "" for no upper bound. */
  fechaFin: string;
  isLoading: boolean;
  acarreos: readonly Acarreo[];
  loadFailed: boolean;
}

const INITIAL: AcarreosFields = {
  isLastPage: false,
  start: 0,
  search: '',
  fechaInicio: '',
  fechaFin: '',
  isLoading: false,
  acarreos: [],
  loadFailed: false,
};

/** The haul list as loaded so far, with the query it was loaded for. */
export class AcarreosState implements PagedFields, AcarreosFields {
  /** Pages are always of 10. */
  readonly limit = PAGE_SIZE;
  readonly isLastPage: boolean;
  readonly start: number;
  readonly search: string;
  readonly fechaInicio: string;
  readonly fechaFin: string;
  readonly isLoading: boolean;
  readonly acarreos: readonly Acarreo[];
  readonly loadFailed: boolean;

  constructor(fields: Partial<AcarreosFields> = {}) {
    const all = { ...INITIAL, ...fields };
    this.isLastPage = all.isLastPage;
    this.start = all.start;
    this.search = all.search;
    this.fechaInicio = all.fechaInicio;
    this.fechaFin = all.fechaFin;
    this.isLoading = all.isLoading;
    this.acarreos = all.acarreos;
    this.loadFailed = all.loadFailed;
  }

  /** The loading flag is given at every call; every other field left out keeps its value. */
  copyWith(isLoading: boolean, changes: AcarreosChanges = {}): AcarreosState {
    return new AcarreosState({
      isLastPage: changes.isLastPage ?? this.isLastPage,
      start: changes.start ?? this.start,
      search: changes.search ?? this.search,
      fechaInicio: changes.fechaInicio ?? this.fechaInicio,
      fechaFin: changes.fechaFin ?? this.fechaFin,
      isLoading,
      acarreos: changes.acarreos ?? this.acarreos,
      loadFailed: changes.loadFailed ?? this.loadFailed,
    });
  }
}
