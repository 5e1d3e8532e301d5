-- The projects' weather reports, each with its photo.
--
-- "id_usuario_registro" 0 means a report whose registering user is not known
-- (imported ones): it is answered without a user.

CREATE TABLE climas (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  id_proyecto INTEGER NOT NULL REFERENCES proyectos (id),
  fecha TEXT NOT NULL,
  reporte_clima TEXT NOT NULL,
  reporte_clima_busqueda TEXT NOT NULL,
  impacto_obra TEXT NOT NULL,
  impacto_obra_busqueda TEXT NOT NULL,
  comentarios TEXT NOT NULL,
  comentarios_busqueda TEXT NOT NULL,
  -- File name under "corporativo-<id>/clima/", or "".
  foto TEXT NOT NULL,
  id_usuario_registro INTEGER NOT NULL,
  fecha_registro TEXT NOT NULL,
  id_usuario_modifico INTEGER NOT NULL,
  fecha_modifico TEXT NOT NULL
) STRICT;
CREATE INDEX climas_por_proyecto ON climas (id_corporativo, id_proyecto, fecha, id);
CREATE INDEX climas_por_fecha ON climas (id_corporativo, fecha, id);
