import { RequiredTextInput } from '@/features/shared/infrastructure/inputs/formInput';

export type ReporteClimaError = 'empty';
export type ImpactoObraError = 'empty';
export type ComentariosError = 'empty';

/** The weather observed; required. */
export class ReporteClima extends RequiredTextInput {}

/** The weather's impact on the work; required. */
export class ImpactoObra extends RequiredTextInput {}

/** The report's comments; required. */
export class Comentarios extends RequiredTextInput {}
