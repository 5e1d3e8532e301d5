import { badRequest, forbidden } from '../http/errors';
import { storedDateTime } from '../http/localDateTime';
import { photoExtension, type ReceivedForm } from '../http/multipartForm';
import { toInt } from '../http/validation';
import type { ObraStore } from '../store/obraStore';
import type { Usuario } from '../store/usuarios';
import { esAdministrador } from './modulos';

const POSITIVE_DECIMAL = /^[1-9][0-9]{0,9}$/;
const STORED_DATE_TIME = /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}$/;
const MAX_TEXT = 1000;

/**
 * The text fields of the forms of a project's records with a photo (weather
 * reports, visits), read and checked against the caller's account.
 */
export class ProjectRecordForm {
  constructor(
    private readonly form: ReceivedForm,
    private readonly store: ObraStore,
    private readonly caller: Usuario,
  ) {}

  private text(name: string): string {
    return this.form.texts.get(name) ?? '';
  }

  /** "IdCorporativo" is empty (the account of the token) or the caller's own. */
  checkCorporativo(): void {
    const value = this.text('IdCorporativo');
    if (value !== '' && value !== String(this.caller.idCorporativo)) {
      throw forbidden('No tiene acceso a ese corporativo');
    }
  }

  /** A project of the caller's account. */
  proyecto(): number {
    const value = this.text('IdProyecto');
    const proyecto = POSITIVE_DECIMAL.test(value)
      ? this.store.proyectos.get(toInt(value))
      : undefined;
    if (!proyecto || proyecto.idCorporativo !== this.caller.idCorporativo) {
      throw badRequest('"IdProyecto" no es un proyecto del corporativo');
    }
    return proyecto.id;
  }

  /** A text that is not blank, kept as sent. */
  required(name: string): string {
    const value = this.text(name);
    if (value.trim() === '') throw badRequest(`El campo "${name}" es requerido`);
    if (value.length > MAX_TEXT) throw badRequest(`El campo "${name}" es demasiado largo`);
    return value;
  }

  /**
   * "Fecha" as the app sends it: the moment of a new record
   * ("yyyy-MM-dd HH:mm:ss.SSS") or a stored record's own date sent back
   * ("yyyy-MM-ddTHH:mm:ss"). Stored without the fraction of a second.
   */
  fecha(): string {
    const value = this.text('Fecha');
    const stored = STORED_DATE_TIME.test(value)
      ? storedDateTime(`${value.replace('T', ' ')}.000`)
      : storedDateTime(value);
    if (!stored) throw badRequest('"Fecha" no es una fecha válida');
    return stored;
  }

  /** "true" or "false". */
  flag(name: string): boolean {
    const value = this.text(name);
    if (value !== 'true' && value !== 'false') throw badRequest(`"${name}" debe ser true o false`);
    return value === 'true';
  }

  /**
   * Who a new record is registered to: the caller, or, when an administrator
   * sends it, another user of the same account.
   */
  registeringUser(): number {
    const value = this.text('IdUsuarioRegistro');
    if (!POSITIVE_DECIMAL.test(value)) throw badRequest('"IdUsuarioRegistro" no es válido');
    const id = toInt(value);
    if (id === this.caller.id) return id;
    if (!esAdministrador(this.caller.derechos)) {
      throw forbidden('Solo puede registrar a su nombre');
    }
    const usuario = this.store.usuarios.get(id);
    if (!usuario || usuario.idCorporativo !== this.caller.idCorporativo) {
      throw badRequest('"IdUsuarioRegistro" no es un usuario del corporativo');
    }
    return id;
  }

  /** The photo sent, with the file ending its content has; undefined when none was sent. */
  photo(): { bytes: Buffer; extension: string } | undefined {
    const bytes = this.form.file;
    if (bytes === undefined) return undefined;
    const extension = bytes.length > 0 ? photoExtension(bytes) : null;
    if (!extension) throw badRequest('La foto debe ser una imagen JPEG, PNG o WebP');
    return { bytes, extension };
  }
}
