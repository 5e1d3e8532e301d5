import type { Acarreo } from '../entities/acarreo';

export interface AcarreosDatasource {
  /**
   * One page of the selected project's hauls, in the back end's order.
   * Dates are "yyyy-MM-dd" or "" (no bound); `search` narrows by supply.
   */
  getAcarreoByPage(
    fechaFin: string,
    fechaInicio: string,
    limit: number,
    search: string,
    start: number,
  ): Promise<Acarreo[]>;
}
