/** A truck or machine that brings material to the site. */
export interface Transporte {
  readonly id: number;
  /** Printed on the unit and carried by its QR label. */
  readonly codigo: string;
  readonly descripcion: string;
  readonly placas: string;
  /** Load capacity in cubic metres. */
  readonly capacidadCarga: number;
  readonly color: string;
  /** Load capacity in tons. */
  readonly capacidadCargaToneladas: number;
}
