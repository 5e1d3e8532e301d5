/** The back end has no weather report with the asked id. */
export class WeatherNotFound extends Error {
  constructor(readonly id: string) {
    super(`No existe el reporte de clima ${id}`);
    this.name = 'WeatherNotFound';
  }
}
