/** One action the back end asks of the signed-in user. */
export interface Notificacion {
  readonly proyecto: string;
  /** The module that asks. */
  readonly modulo: string;
  /** What is required. */
  readonly requiere: string;
  readonly folio: number;
  readonly comentarios: string;
  readonly estatusDescripcion: string;
  /** The status code (see `notificationStatus`). */
  readonly estatus: number;
  readonly fechaFormat: string;
  /** Hidden notifications are the blocked ones the list shows under "Bloqueadas". */
  readonly esOculto: boolean;
}
