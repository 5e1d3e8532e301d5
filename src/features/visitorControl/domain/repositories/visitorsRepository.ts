/*
 * Makes the repository contract identical to the datasource's, so both change together.
 */
import type { VisitorsDatasource } from '../datasources/visitorsDatasource';

export type VisitorsRepository = VisitorsDatasource;
