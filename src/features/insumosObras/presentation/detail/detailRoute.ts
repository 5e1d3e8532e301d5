/** The editor's id for a requisition not stored yet. */
export const NEW_REQUISICION_ID = 'nuevo';

export const isNewRequisicionId = (id: string) => id === NEW_REQUISICION_ID;

/** The editor of one requisition, "nuevo" for a new one. */
export const detailHref = (id: string) => `/insumosObraDetail/${encodeURIComponent(id)}`;

/** The requisitions list, opened on top of the editor after a save. */
export const INSUMOS_OBRA_HREF = '/insumosObra';
