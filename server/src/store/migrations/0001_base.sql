-- The corporate accounts, their users and projects, the site logbook, the
-- users' notifications and the hauls with their fleet and catalogues.
--
-- Conventions: one table per resource, named as its collection; columns in
-- snake_case; booleans are 0/1; local date-times are text "yyyy-MM-ddTHH:mm:ss"
-- ("" while a step has not happened); a user id 0 means "nobody yet". A column
-- ending in "_busqueda" holds the folded (lower case, no accents) copy of the
-- column it names, for searches.

CREATE TABLE corporativos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  nombre TEXT NOT NULL
) STRICT;

CREATE TABLE empresas (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  razon_social TEXT NOT NULL,
  rfc TEXT NOT NULL
) STRICT;

CREATE TABLE proyectos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  id_empresa INTEGER NOT NULL REFERENCES empresas (id),
  nombre TEXT NOT NULL,
  nombre_busqueda TEXT NOT NULL,
  proyecto TEXT NOT NULL,
  proyecto_busqueda TEXT NOT NULL,
  direccion TEXT NOT NULL,
  activo INTEGER NOT NULL CHECK (activo IN (0, 1))
) STRICT;
CREATE INDEX proyectos_por_corporativo ON proyectos (id_corporativo, id);

CREATE TABLE usuarios (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  nombre TEXT NOT NULL,
  nombre_busqueda TEXT NOT NULL,
  email TEXT NOT NULL,
  -- The e-mail trimmed and in lower case, as sign-in looks it up.
  email_clave TEXT NOT NULL,
  -- scrypt hash with its salt, never the password itself.
  password_hash TEXT NOT NULL,
  activo INTEGER NOT NULL CHECK (activo IN (0, 1)),
  -- The granted module actions as JSON: {"moduloAcarreoMaquinaria": ["canAccess", …], …}.
  derechos TEXT NOT NULL CHECK (json_valid(derechos))
) STRICT;
CREATE INDEX usuarios_por_email ON usuarios (email_clave);
CREATE INDEX usuarios_por_corporativo ON usuarios (id_corporativo, id);

CREATE TABLE usuario_proyectos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_usuario INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  id_proyecto INTEGER NOT NULL REFERENCES proyectos (id) ON DELETE CASCADE
) STRICT;
CREATE INDEX usuario_proyectos_por_usuario ON usuario_proyectos (id_usuario, id);
CREATE INDEX usuario_proyectos_por_proyecto ON usuario_proyectos (id_proyecto);

-- A push token belongs to one user at a time.
CREATE TABLE dispositivos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_usuario INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  token TEXT NOT NULL UNIQUE
) STRICT;
CREATE INDEX dispositivos_por_usuario ON dispositivos (id_usuario, id);

CREATE TABLE bitacoras (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  id_proyecto INTEGER NOT NULL REFERENCES proyectos (id),
  -- 0 for entries imported from the paper logbook: answered without their project.
  enlazada_a_proyecto INTEGER NOT NULL CHECK (enlazada_a_proyecto IN (0, 1)),
  fecha TEXT NOT NULL,
  area TEXT NOT NULL,
  area_busqueda TEXT NOT NULL,
  tema TEXT NOT NULL,
  tema_busqueda TEXT NOT NULL,
  detalle TEXT NOT NULL,
  detalle_busqueda TEXT NOT NULL,
  -- File name under "corporativo-<id>/bitacora/", or "".
  foto TEXT NOT NULL,
  estatus TEXT NOT NULL CHECK (estatus IN ('CREADO', 'REVISADO', 'AUTORIZADO')),
  permisos TEXT NOT NULL,
  id_usuario_registro INTEGER NOT NULL REFERENCES usuarios (id),
  fecha_registro TEXT NOT NULL,
  id_usuario_reviso INTEGER NOT NULL,
  fecha_reviso TEXT NOT NULL,
  id_usuario_autorizo INTEGER NOT NULL,
  fecha_autorizo TEXT NOT NULL,
  id_usuario_modifico INTEGER NOT NULL,
  fecha_modifico TEXT NOT NULL,
  activo INTEGER NOT NULL CHECK (activo IN (0, 1))
) STRICT;
CREATE INDEX bitacoras_por_proyecto ON bitacoras (id_corporativo, id_proyecto, fecha, id);
CREATE INDEX bitacoras_por_fecha ON bitacoras (id_corporativo, fecha, id);

CREATE TABLE notificaciones (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  id_usuario INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  id_proyecto INTEGER NOT NULL REFERENCES proyectos (id),
  -- -1 late, 0 pending, 1 done, 2 blocked, 3 on time.
  estatus INTEGER NOT NULL CHECK (estatus BETWEEN -1 AND 3),
  es_oculto INTEGER NOT NULL CHECK (es_oculto IN (0, 1)),
  modulo TEXT NOT NULL,
  modulo_busqueda TEXT NOT NULL,
  requiere TEXT NOT NULL,
  requiere_busqueda TEXT NOT NULL,
  folio INTEGER NOT NULL,
  comentarios TEXT NOT NULL,
  comentarios_busqueda TEXT NOT NULL,
  accion TEXT NOT NULL,
  fecha_registro TEXT NOT NULL
) STRICT;
CREATE INDEX notificaciones_por_usuario
  ON notificaciones (id_usuario, estatus, id_proyecto, fecha_registro, id);
CREATE INDEX notificaciones_por_fecha ON notificaciones (id_usuario, estatus, fecha_registro, id);

CREATE TABLE eq_transportes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  codigo TEXT NOT NULL,
  descripcion TEXT NOT NULL,
  marca TEXT NOT NULL,
  modelo TEXT NOT NULL,
  placas TEXT NOT NULL,
  no_serie TEXT NOT NULL,
  acarreo INTEGER NOT NULL CHECK (acarreo IN (0, 1)),
  -- m3
  capacidad_carga REAL NOT NULL,
  color TEXT NOT NULL,
  capacidad_carga_toneladas REAL NOT NULL
) STRICT;
CREATE INDEX eq_transportes_por_corporativo ON eq_transportes (id_corporativo, id);

CREATE TABLE insumos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_proyecto INTEGER NOT NULL REFERENCES proyectos (id),
  nombre TEXT NOT NULL,
  nombre_busqueda TEXT NOT NULL,
  descripcion TEXT NOT NULL,
  descripcion_busqueda TEXT NOT NULL,
  -- "m3", "ton", "pza", or NULL for a supply without a unit.
  unidad TEXT
) STRICT;
CREATE INDEX insumos_por_proyecto ON insumos (id_proyecto, id);

CREATE TABLE partidas (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_proyecto INTEGER NOT NULL REFERENCES proyectos (id),
  nombre TEXT NOT NULL,
  -- Minutes between two hauls of its supply with the same transport.
  ciclo INTEGER NOT NULL,
  id_insumo INTEGER NOT NULL REFERENCES insumos (id)
) STRICT;
CREATE INDEX partidas_por_proyecto ON partidas (id_proyecto, id);

CREATE TABLE acarreos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  id_proyecto INTEGER NOT NULL REFERENCES proyectos (id),
  id_partida INTEGER NOT NULL REFERENCES partidas (id),
  id_insumo INTEGER NOT NULL REFERENCES insumos (id),
  id_eq_transporte INTEGER NOT NULL REFERENCES eq_transportes (id),
  cantidad REAL NOT NULL,
  remision TEXT NOT NULL,
  observaciones TEXT NOT NULL,
  id_usuario_registro INTEGER NOT NULL REFERENCES usuarios (id),
  -- The device's local time as the app sent it, without the fraction.
  fecha_registro TEXT NOT NULL,
  id_usuario_modifico INTEGER NOT NULL,
  fecha_modifico TEXT NOT NULL,
  activo INTEGER NOT NULL CHECK (activo IN (0, 1)),
  -- When this server stored it (ms since 1970), NULL for seeded and imported hauls.
  recibido_en INTEGER
) STRICT;
CREATE INDEX acarreos_por_proyecto ON acarreos (id_corporativo, id_proyecto, fecha_registro, id);
CREATE INDEX acarreos_por_fecha ON acarreos (id_corporativo, fecha_registro, id);
