-- Payment requests: liabilities of a project someone asked to pay, and their
-- authorization or rejection.

CREATE TABLE autorizacion_pagos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  id_proyecto INTEGER NOT NULL REFERENCES proyectos (id),
  id_pasivo INTEGER NOT NULL,
  tipo_pasivo TEXT NOT NULL,
  folio_pasivo TEXT NOT NULL,
  fecha_documento TEXT NOT NULL,
  beneficiario TEXT NOT NULL,
  semana_solicitud TEXT NOT NULL,
  observaciones_pasivo TEXT NOT NULL,
  importe_documento_original REAL NOT NULL,
  importe_pasivo_programado REAL NOT NULL,
  moneda TEXT NOT NULL,
  fecha_vencimiento TEXT NOT NULL,
  solicito TEXT NOT NULL,
  observaciones_solicitante TEXT NOT NULL,
  autoriza INTEGER NOT NULL CHECK (autoriza IN (0, 1)),
  no_autoriza INTEGER NOT NULL CHECK (no_autoriza IN (0, 1)),
  comentarios_autoriza TEXT NOT NULL,
  -- When and by whom it was last authorized; NULL while it is not.
  fecha_autoriza TEXT,
  id_us_autoriza INTEGER REFERENCES usuarios (id)
) STRICT;
CREATE INDEX autorizacion_pagos_por_proyecto ON autorizacion_pagos (id_proyecto, id);
