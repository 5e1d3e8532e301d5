import type { ProjectCacheKeys } from '@/features/shared/infrastructure/caches/projectCache';

/** The project's progress records as the list showed them last ("avancesOffline"). */
export const AVANCES_CACHE: ProjectCacheKeys = {
  key: 'avancesOffline',
  projectKey: 'avancesOfflineIdProyecto',
};

/** The project's contract lines as the catalogue answered them last ("allAvancesOffline"). */
export const CATALOGO_CACHE: ProjectCacheKeys = {
  key: 'allAvancesOffline',
  projectKey: 'allAvancesOfflineIdProyecto',
};
