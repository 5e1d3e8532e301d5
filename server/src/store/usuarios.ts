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
  derechos: Derechos;
}

const COLUMNS = `id, id_corporativo AS idCorporativo, nombre, email,
  password_hash AS passwordHash, activo, derechos`;

type Stored = Omit<Usuario, 'activo' | 'derechos'> & { activo: number; derechos: string };

const fromRow = (row: Stored): Usuario => ({
  ...row,
  activo: fromFlag(row.activo),
  derechos: JSON.parse(row.derechos) as Derechos,
});

/** How sign-in compares e-mails: trimmed, in lower case. */
export const emailKey = (email: string): string => email.trim().toLowerCase();

export class UsuariosTable {
  private readonly byId;
  private readonly byEmail;
  private readonly insertRow;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Stored>(`SELECT ${COLUMNS} FROM usuarios WHERE id = ?`);
    this.byEmail = db.prepare<[string], Stored>(
      `SELECT ${COLUMNS} FROM usuarios WHERE email_clave = ? ORDER BY id LIMIT 1`,
    );
    this.insertRow = db.prepare(
      `INSERT INTO usuarios (id, id_corporativo, nombre, nombre_busqueda, email, email_clave,
         password_hash, activo, derechos)
       VALUES (@id, @idCorporativo, @nombre, @nombreBusqueda, @email, @emailClave,
         @passwordHash, @activo, @derechos)`,
    );
  }

  get(id: number): Usuario | undefined {
    const row = this.byId.get(id);
    return row && fromRow(row);
  }

  /** The user who signs in with this e-mail, whatever its case and surrounding blanks. */
  findByEmail(email: string): Usuario | undefined {
    const row = this.byEmail.get(emailKey(email));
    return row && fromRow(row);
  }

  /** Stores a record with its id (seed and import). */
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
      derechos: JSON.stringify(usuario.derechos),
    });
  }
}
