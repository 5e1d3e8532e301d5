/** The user's rights per module, as flat flags; every flag is false unless granted. */
export class PermisoModule {
  /**
   * The written boolean type is needed: a readonly field with only "= false" would get the literal
   * type false, and code testing it would be checked as if the right could not be granted.
   */
  readonly canAsignarPermisos: boolean = false;
  readonly canAccessUsuarios: boolean = false;
  readonly canAgregarUsuarios: boolean = false;
  readonly canModificarUsuarios: boolean = false;
  readonly canEliminarUsuarios: boolean = false;
  readonly canAccessNotificaciones: boolean = false;
  readonly canAccessBitacoraObra: boolean = false;
  readonly canAgregarBitacoraObra: boolean = false;
  readonly canModificarBitacoraObra: boolean = false;
  readonly canAccessControlVisitantes: boolean = false;
  readonly canAgregarControlVisitantes: boolean = false;
  readonly canModificarControlVisitantes: boolean = false;
  readonly canAccessReporteClima: boolean = false;
  readonly canAgregarReporteClima: boolean = false;
  readonly canModificarReporteClima: boolean = false;
  readonly canAccessAcarreoMaquinaria: boolean = false;
  readonly canAgregarAcarreoMaquinaria: boolean = false;
  readonly canModificarAcarreoMaquinaria: boolean = false;
  readonly canAccessSolicitudMateriales: boolean = false;
  readonly canAgregarSolicitudMateriales: boolean = false;
  readonly canModificarSolicitudMateriales: boolean = false;
  readonly canAccessAcancesObra: boolean = false;
  readonly canAgregarAcancesObra: boolean = false;
  readonly canModificarAcancesObra: boolean = false;
  readonly canAccessSolicitudPago: boolean = false;
  /**
   * Decides whether the request's detail page is editable and has its save button.
   */
  readonly canModificarSolicitudPago: boolean = false;
  readonly canAccessAdministracionProyectos: boolean = false;
  readonly canAgregarAdministracionProyectos: boolean = false;
  readonly canModificarAdministracionProyectos: boolean = false;
  readonly canEliminarAdministracionProyectos: boolean = false;

  /**
   * Field initializers run before this body, so the assignment overrides the defaults: {
   * canAccessUsuarios: true } turns on that one flag and the omitted ones stay false.
   */
  constructor(flags: Partial<PermisoFlags> = {}) {
    Object.assign(this, flags);
  }
}

/**
 * The union of the names of the boolean members. A member of another type maps to never and drops
 * out, so a new boolean field joins without a change here.
 */
export type PermisoFlag = {
  [K in keyof PermisoModule]: PermisoModule[K] extends boolean ? K : never;
}[keyof PermisoModule];

export type PermisoFlags = Record<PermisoFlag, boolean>;
