/** The addresses of the progress requests; the company key goes into the query encoded. */
const rfc = (rfcEmpresa: string) => encodeURIComponent(rfcEmpresa);

/** Every progress record of the company (nested form); also where new records are posted. */
export const avancesDetallePath = (rfcEmpresa: string) =>
  `/AvanceObra/Detalle?rfcEmpresa=${rfc(rfcEmpresa)}`;

export const deleteAvancePath = (idAvanceObraRegistro: number, rfcEmpresa: string) =>
  `/AvanceObra/Detalle/${idAvanceObraRegistro}?rfcEmpresa=${rfc(rfcEmpresa)}`;

/** The project's contract lines (flat form); 404 when it has none. */
export const catalogoPath = (rfcEmpresa: string, idProyecto: number | undefined) =>
  `/AvanceObra/ByIdProyecto?rfcEmpresa=${rfc(rfcEmpresa)}&idProyecto=${idProyecto ?? ''}`;

export const detalleAvancePath = (rfcEmpresa: string, idAvanceObraRegistro: number) =>
  `/AvanceObra/Detalle/ByIdAvanceObraRegistro?rfcEmpresa=${rfc(rfcEmpresa)}&idAvanceObraRegistro=${idAvanceObraRegistro}`;

/** Where a change of an existing record is put. */
export const updateAvancePath = (idAvanceObraRegistro: number, rfcEmpresa: string) =>
  `/AvanceObra/Detalle?idAvanceObraRegistro=${idAvanceObraRegistro}&rfcEmpresa=${rfc(rfcEmpresa)}`;
