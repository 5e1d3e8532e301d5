import { RequiredTextInput } from '@/features/shared/infrastructure/inputs/formInput';

export type EmpresaError = 'empty';
export type NombreError = 'empty';
export type AnfitrionError = 'empty';
export type MotivoError = 'empty';
export type ComentariosError = 'empty';

/** The visitor's company; required. */
export class EmpresaVisitante extends RequiredTextInput {}

/** The visitor's name; required. */
export class Nombre extends RequiredTextInput {}

/** Whom the visitor comes to see; required. */
export class Anfitrion extends RequiredTextInput {}

/** The reason of the visit; required. */
export class Motivo extends RequiredTextInput {}

/** The visit's comments; required. */
export class Comentarios extends RequiredTextInput {}
