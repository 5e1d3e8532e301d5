/** Where a logbook photo is kept, relative to "/Uploads/". */
export function bitacoraPhotoPath(idCorporativo: number, file: string): string {
  return `sistema/corporativo-${idCorporativo}/bitacora/${file}`;
}

/** Where the QR label of a transport is kept, relative to "/Uploads/". */
export function transportQrPath(idCorporativo: number, codigo: string): string {
  return `sistema/corporativo-${idCorporativo}/transportes/qr/${codigo}.png`;
}
