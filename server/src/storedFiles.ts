/** Where a logbook photo is kept, relative to "/Uploads/". */
export function bitacoraPhotoPath(idCorporativo: number, file: string): string {
  return `sistema/corporativo-${idCorporativo}/bitacora/${file}`;
}
