-- Material requisitions: each project's budgeted supply lines (a supply under
-- a parent and a child budget item) and the requisitions raised against them.

CREATE TABLE insumos_obra (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_proyecto INTEGER NOT NULL REFERENCES proyectos (id),
  codigo_insumo TEXT NOT NULL,
  descripcion_corta TEXT NOT NULL,
  descripcion_larga TEXT NOT NULL,
  unidad TEXT NOT NULL,
  partida_padre TEXT NOT NULL,
  descripcion_partida_padre TEXT NOT NULL,
  partida TEXT NOT NULL,
  descripcion_partida TEXT NOT NULL,
  -- The child budget item's id in the budget system.
  id_partida INTEGER NOT NULL,
  cantidad_presupuestada REAL NOT NULL,
  cantidad_ejercida REAL NOT NULL
) STRICT;
CREATE INDEX insumos_obra_por_proyecto ON insumos_obra (id_proyecto, id);

CREATE TABLE insumos_obra_requeridos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_insumo_obra INTEGER NOT NULL REFERENCES insumos_obra (id),
  cantidad REAL NOT NULL CHECK (cantidad > 0),
  observaciones TEXT NOT NULL,
  -- The device's local time as the app sent it, without the fraction.
  fecha TEXT NOT NULL,
  id_usuario INTEGER NOT NULL REFERENCES usuarios (id),
  autorizada INTEGER NOT NULL CHECK (autorizada IN (0, 1)),
  id_usuario_autorizo INTEGER NOT NULL,
  fecha_autorizacion TEXT NOT NULL,
  cantidad_excedida REAL NOT NULL
) STRICT;
CREATE INDEX insumos_obra_requeridos_por_insumo ON insumos_obra_requeridos (id_insumo_obra, id);
