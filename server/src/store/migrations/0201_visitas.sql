-- The visitor log of the projects' sites, each visit with its photo.
--
-- "activo" 0 marks a visit called off or struck from the log; it is still
-- listed and can be changed. "id_usuario_registro" 0: registering user unknown.

CREATE TABLE visitas (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  id_proyecto INTEGER NOT NULL REFERENCES proyectos (id),
  fecha TEXT NOT NULL,
  empresa_visitante TEXT NOT NULL,
  empresa_visitante_busqueda TEXT NOT NULL,
  nombre_visitante TEXT NOT NULL,
  nombre_visitante_busqueda TEXT NOT NULL,
  anfitrion TEXT NOT NULL,
  anfitrion_busqueda TEXT NOT NULL,
  motivo TEXT NOT NULL,
  motivo_busqueda TEXT NOT NULL,
  comentarios TEXT NOT NULL,
  comentarios_busqueda TEXT NOT NULL,
  -- File name under "corporativo-<id>/visita/", or "".
  foto TEXT NOT NULL,
  id_usuario_registro INTEGER NOT NULL,
  fecha_registro TEXT NOT NULL,
  id_usuario_modifico INTEGER NOT NULL,
  fecha_modifico TEXT NOT NULL,
  activo INTEGER NOT NULL CHECK (activo IN (0, 1))
) STRICT;
CREATE INDEX visitas_por_proyecto ON visitas (id_corporativo, id_proyecto, fecha, id);
CREATE INDEX visitas_por_fecha ON visitas (id_corporativo, fecha, id);
