-- Administration: roles, the catalogue of module actions and the actions each
-- user has. A user's rights in the app are derived from their actions, so the
-- JSON column of granted rights goes: its grants become action rows here.
--
-- The catalogue is written here, so that the grants of existing users can be
-- turned into rows, and again by the "administracion" seed part (it must
-- survive a reset); its rows never change once written.

CREATE TABLE roles (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_corporativo INTEGER NOT NULL REFERENCES corporativos (id),
  nombre TEXT NOT NULL
) STRICT;
CREATE INDEX roles_por_corporativo ON roles (id_corporativo, id);

-- NULL for users who never got a role (answered as role 0).
ALTER TABLE usuarios ADD COLUMN id_rol INTEGER
  REFERENCES roles (id) DEFERRABLE INITIALLY DEFERRED;

CREATE TABLE modulos (
  id INTEGER PRIMARY KEY,
  nombre TEXT NOT NULL,
  -- The module's key in the rights answer ("moduloUsuarios"); web modules have their own.
  tag TEXT NOT NULL UNIQUE,
  -- 1 for the mobile app's modules.
  app INTEGER NOT NULL CHECK (app IN (0, 1))
) STRICT;

CREATE TABLE modulo_acciones (
  id INTEGER PRIMARY KEY,
  id_modulo INTEGER NOT NULL REFERENCES modulos (id) DEFERRABLE INITIALLY DEFERRED,
  descripcion TEXT NOT NULL,
  -- The key it sets in the module's rights ("canAccess", "canAgregar", …).
  tag TEXT NOT NULL,
  UNIQUE (id_modulo, tag)
) STRICT;

-- Deferred references: a reset writes the users' actions before the catalogue is back.
CREATE TABLE usuario_modulo_acciones (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_usuario INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  id_modulo_accion INTEGER NOT NULL
    REFERENCES modulo_acciones (id) DEFERRABLE INITIALLY DEFERRED,
  UNIQUE (id_usuario, id_modulo_accion)
) STRICT;
CREATE INDEX usuario_modulo_acciones_por_accion ON usuario_modulo_acciones (id_modulo_accion);

INSERT INTO modulos (id, nombre, tag, app) VALUES
  (1, 'Usuarios', 'moduloUsuarios', 1),
  (2, 'Notificaciones', 'moduloNotificaciones', 1),
  (3, 'Bitácora de obra', 'moduloBitacoraObra', 1),
  (4, 'Control de visitantes', 'moduloControlVisitantes', 1),
  (5, 'Reporte de clima', 'moduloReporteClima', 1),
  (6, 'Acarreo maquinaria', 'moduloAcarreoMaquinaria', 1),
  (7, 'Solicitud de materiales', 'moduloSolicitudMateriales', 1),
  (8, 'Avances de obra', 'moduloAcancesObra', 1),
  (9, 'Solicitud de pago', 'moduloSolicitudPago', 1),
  (10, 'Administración de proyectos', 'moduloAdministracionProyectos', 1),
  (11, 'Compras', 'moduloCompras', 0),
  (12, 'Contabilidad', 'moduloContabilidad', 0);

INSERT INTO modulo_acciones (id, id_modulo, descripcion, tag) VALUES
  (11, 1, 'Acceder', 'canAccess'),
  (12, 1, 'Agregar', 'canAgregar'),
  (13, 1, 'Modificar', 'canModificar'),
  (14, 1, 'Eliminar', 'canEliminar'),
  (15, 1, 'Asignar permisos', 'canAsignarPermisos'),
  (21, 2, 'Acceder', 'canAccess'),
  (22, 2, 'Agregar', 'canAgregar'),
  (23, 2, 'Modificar', 'canModificar'),
  (24, 2, 'Eliminar', 'canEliminar'),
  (31, 3, 'Acceder', 'canAccess'),
  (32, 3, 'Agregar', 'canAgregar'),
  (33, 3, 'Modificar', 'canModificar'),
  (34, 3, 'Eliminar', 'canEliminar'),
  (41, 4, 'Acceder', 'canAccess'),
  (42, 4, 'Agregar', 'canAgregar'),
  (43, 4, 'Modificar', 'canModificar'),
  (44, 4, 'Eliminar', 'canEliminar'),
  (51, 5, 'Acceder', 'canAccess'),
  (52, 5, 'Agregar', 'canAgregar'),
  (53, 5, 'Modificar', 'canModificar'),
  (54, 5, 'Eliminar', 'canEliminar'),
  (61, 6, 'Acceder', 'canAccess'),
  (62, 6, 'Agregar', 'canAgregar'),
  (63, 6, 'Modificar', 'canModificar'),
  (64, 6, 'Eliminar', 'canEliminar'),
  (71, 7, 'Acceder', 'canAccess'),
  (72, 7, 'Agregar', 'canAgregar'),
  (73, 7, 'Modificar', 'canModificar'),
  (74, 7, 'Eliminar', 'canEliminar'),
  (81, 8, 'Acceder', 'canAccess'),
  (82, 8, 'Agregar', 'canAgregar'),
  (83, 8, 'Modificar', 'canModificar'),
  (84, 8, 'Eliminar', 'canEliminar'),
  (91, 9, 'Acceder', 'canAccess'),
  (92, 9, 'Agregar', 'canAgregar'),
  (93, 9, 'Modificar', 'canModificar'),
  (94, 9, 'Eliminar', 'canEliminar'),
  (101, 10, 'Acceder', 'canAccess'),
  (102, 10, 'Agregar', 'canAgregar'),
  (103, 10, 'Modificar', 'canModificar'),
  (104, 10, 'Eliminar', 'canEliminar'),
  (111, 11, 'Acceder', 'canAccess'),
  (112, 11, 'Autorizar órdenes de compra', 'canAutorizar'),
  (121, 12, 'Acceder', 'canAccess');

INSERT INTO usuario_modulo_acciones (id_usuario, id_modulo_accion)
SELECT usuarios.id, modulo_acciones.id
FROM usuarios
  JOIN json_each(usuarios.derechos) AS grant_modulo
  JOIN json_each(grant_modulo.value) AS grant_accion
  JOIN modulos ON modulos.tag = grant_modulo.key AND modulos.app = 1
  JOIN modulo_acciones
    ON modulo_acciones.id_modulo = modulos.id AND modulo_acciones.tag = grant_accion.value
ORDER BY usuarios.id, modulo_acciones.id;

ALTER TABLE usuarios DROP COLUMN derechos;
