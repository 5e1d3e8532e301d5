/** What the app tells the user before it asks for a permission, and when it has none. */
export const imagePickerTexts = {
  cameraTitle: 'Permiso de cámara',
  cameraReason:
    'Obra usa la cámara para tomar las fotos de los avances de obra, los reportes de clima y las visitas.',
  cameraRefused:
    'Obra no tiene permiso para usar la cámara. Puede darlo en los ajustes del teléfono.',
  galleryTitle: 'Permiso de fotos',
  galleryReason:
    'Obra abre sus fotos para que elija las de los avances de obra, los reportes de clima y las visitas.',
  galleryRefused:
    'Obra no tiene permiso para abrir sus fotos. Puede darlo en los ajustes del teléfono.',
  notNow: 'Ahora no',
  proceed: 'Continuar',
} as const;
