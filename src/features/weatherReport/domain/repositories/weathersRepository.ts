/*
 * Gives the repository exactly the data source's contract, as an alias.
 */
import type { WeathersDataSource } from '../datasources/weathersDatasource';

export type WeathersRepository = WeathersDataSource;
