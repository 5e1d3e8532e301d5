-- Work progress: the contract lines of each project (one per concept that can
-- receive progress) and the progress records against them, with up to two
-- photos each (paths under "/Uploads/", NULL for none).

CREATE TABLE avance_contrato_lineas (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  id_proyecto INTEGER NOT NULL REFERENCES proyectos (id),
  id_contrato INTEGER NOT NULL,
  contrato INTEGER NOT NULL,
  contratista TEXT NOT NULL,
  razon_social TEXT NOT NULL,
  partida_padre TEXT NOT NULL,
  descripcion_partida_padre TEXT NOT NULL,
  partida TEXT NOT NULL,
  descripcion_partida TEXT NOT NULL,
  concepto TEXT NOT NULL,
  descripcion_concepto TEXT NOT NULL,
  descripcion_larga_concepto TEXT NOT NULL,
  unidad TEXT NOT NULL,
  cantidad_presupuesto REAL NOT NULL,
  cantidad_oc REAL NOT NULL,
  cantidad_estimada REAL NOT NULL,
  avance_fisico_actual REAL NOT NULL,
  avance_fisico_acumulado REAL NOT NULL,
  bloqueado INTEGER NOT NULL CHECK (bloqueado IN (0, 1))
) STRICT;
CREATE INDEX avance_contrato_lineas_por_proyecto ON avance_contrato_lineas (id_proyecto, id);

CREATE TABLE avance_registros (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  id_contrato_linea INTEGER NOT NULL REFERENCES avance_contrato_lineas (id),
  cantidad REAL NOT NULL,
  observaciones TEXT NOT NULL,
  -- The local date-time the app sent, "yyyy-MM-ddTHH:mm:ss.SSS".
  fecha TEXT NOT NULL,
  imagen TEXT,
  imagen2 TEXT,
  id_usuario_registro INTEGER NOT NULL REFERENCES usuarios (id),
  -- When the server took it (milliseconds), to recognise the same record sent twice.
  recibido_en INTEGER NOT NULL
) STRICT;
CREATE INDEX avance_registros_por_linea ON avance_registros (id_contrato_linea, id);
CREATE INDEX avance_registros_por_corporativo ON avance_registros (id_corporativo, id);
