export const PROJECT_REQUIRED = 'Por favor, selecciona un proyecto';

/**
 * The project selector's check: a project must be chosen, and it must be one
 * the selector offers (an id of 0, or one not among the user's projects, is none).
 */
export function projectChoiceError<P>(
  selectedProjectId: number,
  projects: readonly P[],
  idOf: (project: P) => number,
): string | undefined {
  const chosen = selectedProjectId !== 0 && projects.some((p) => idOf(p) === selectedProjectId);
  return chosen ? undefined : PROJECT_REQUIRED;
}
