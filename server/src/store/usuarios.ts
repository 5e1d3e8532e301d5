import { derechosDe, accionesDe } from '../domain/moduloAcciones';
import type { Derechos } from '../domain/modulos';
import { foldText, fromFlag, requireTransaction, toFlag, type Db } from './sql';

export interface Usuario {
  id: number;
  idCorporativo: number;
  nombre: string;
  email: string;
  /** scrypt hash with its salt, never the password itself. */
  passwordHash: string;
  activo: boolean;
  /** The user's role; null (or absent) when they have none. */
  idRol?: number | null;
  /** The rights their app actions grant (written by `put` as those actions). */
  derechos: Derechos;
}

/** A new user's record; they start active, without actions or projects. */
export type NuevoUsuario = Pick<
  Usuario,
  'idCorporativo' | 'nombre' | 'email' | 'passwordHash' | 'idRol'
>;

/** What an edit changes; without `passwordHash` the stored one stays. */
export type CambiosUsuario = Pick<Usuario, 'nombre' | 'email' | 'idRol'> & {
  passwordHash?: string;
};

const COLUMNS = `id, id_corporativo AS idCorporativo, nombre, email,
  password_hash AS passwordHash, activo, id_rol AS idRol`;

type Stored = Omit<Usuario, 'activo' | 'derechos'> & { activo: number };

/** How sign-in compares e-mails: trimmed, in lower case. */
export const emailKey = (email: string): string => email.trim().toLowerCase();

export class UsuariosTable {
  private readonly byId;
  private readonly byEmail;
  private readonly byCorporativo;
  private readonly appAcciones;
  private readonly insertRow;
  private readonly insertNew;
  private readonly updateRow;
  private readonly updatePassword;
  private readonly updateRol;
  private readonly insertAccion;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Stored>(`SELECT ${COLUMNS} FROM usuarios WHERE id = ?`);
    this.byEmail = db.prepare<[string], Stored>(
      `SELECT ${COLUMNS} FROM usuarios WHERE email_clave = ? ORDER BY id LIMIT 1`,
    );
    this.byCorporativo = db.prepare<[number], Stored>(
      `SELECT ${COLUMNS} FROM usuarios WHERE id_corporativo = ? ORDER BY id`,
    );
    // The rights come from the user's actions in the app's modules.
    this.appAcciones = db
      .prepare<[number], [string, string]>(
        `SELECT modulos.tag, modulo_acciones.tag
         FROM usuario_modulo_acciones
           JOIN modulo_acciones ON modulo_acciones.id = usuario_modulo_acciones.id_modulo_accion
           JOIN modulos ON modulos.id = modulo_acciones.id_modulo
         WHERE usuario_modulo_acciones.id_usuario = ? AND modulos.app = 1
         ORDER BY modulo_acciones.id`,
      )
      .raw();
    this.insertRow = db.prepare(
      `INSERT INTO usuarios (id, id_corporativo, nombre, nombre_busqueda, email, email_clave,
         password_hash, activo, id_rol)
       VALUES (@id, @idCorporativo, @nombre, @nombreBusqueda, @email, @emailClave,
         @passwordHash, @activo, @idRol)`,
    );
    this.insertNew = db.prepare(
      `INSERT INTO usuarios (id_corporativo, nombre, nombre_busqueda, email, email_clave,
         password_hash, activo, id_rol)
       VALUES (@idCorporativo, @nombre, @nombreBusqueda, @email, @emailClave,
         @passwordHash, 1, @idRol)`,
    );
    this.updateRow = db.prepare(
      `UPDATE usuarios SET nombre = @nombre, nombre_busqueda = @nombreBusqueda, email = @email,
         email_clave = @emailClave, id_rol = @idRol
       WHERE id = @id`,
    );
    this.updatePassword = db.prepare('UPDATE usuarios SET password_hash = ? WHERE id = ?');
    this.updateRol = db.prepare('UPDATE usuarios SET id_rol = ? WHERE id = ?');
    this.insertAccion = db.prepare(
      `INSERT OR IGNORE INTO usuario_modulo_acciones (id_usuario, id_modulo_accion)
       VALUES (?, ?)`,
    );
  }

  private fromRow(row: Stored): Usuario {
    return {
      ...row,
      activo: fromFlag(row.activo),
      derechos: derechosDe(this.appAcciones.all(row.id)),
    };
  }

  get(id: number): Usuario | undefined {
    const row = this.byId.get(id);
    return row && this.fromRow(row);
  }

  /** The user who signs in with this e-mail, whatever its case and surrounding blanks. */
  findByEmail(email: string): Usuario | undefined {
    const row = this.byEmail.get(emailKey(email));
    return row && this.fromRow(row);
  }

  /** The users of a corporate account, by id. */
  listByCorporativo(idCorporativo: number): Usuario[] {
    return this.byCorporativo.all(idCorporativo).map((row) => this.fromRow(row));
  }

  /** Stores a record with its id, its rights as app actions (seed and import). */
  put(usuario: Usuario): void {
    requireTransaction(this.db);
    const { id, idCorporativo, nombre, email, passwordHash } = usuario;
    this.insertRow.run({
      id,
      idCorporativo,
      nombre,
      nombreBusqueda: foldText(nombre),
      email,
      emailClave: emailKey(email),
      passwordHash,
      activo: toFlag(usuario.activo),
      idRol: usuario.idRol ?? null,
    });
    for (const accion of accionesDe(usuario.derechos)) this.insertAccion.run(id, accion);
  }

  /** Adds a user and answers their id. */
  insert(usuario: NuevoUsuario): number {
    requireTransaction(this.db);
    const { idCorporativo, nombre, email, passwordHash } = usuario;
    const result = this.insertNew.run({
      idCorporativo,
      nombre,
      nombreBusqueda: foldText(nombre),
      email,
      emailClave: emailKey(email),
      passwordHash,
      idRol: usuario.idRol ?? null,
    });
    return Number(result.lastInsertRowid);
  }

  update(id: number, cambios: CambiosUsuario): void {
    requireTransaction(this.db);
    const { nombre, email } = cambios;
    this.updateRow.run({
      id,
      nombre,
      nombreBusqueda: foldText(nombre),
      email,
      emailClave: emailKey(email),
      idRol: cambios.idRol ?? null,
    });
    if (cambios.passwordHash !== undefined) this.updatePassword.run(cambios.passwordHash, id);
  }

  setRol(id: number, idRol: number): void {
    requireTransaction(this.db);
    this.updateRol.run(idRol, id);
  }
}
