import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { uploadsRoot } from '../storedFiles';
import type { RouteDeps } from './routeDeps';

/**
 * Stored files, e.g. "/Uploads/sistema/corporativo-1/…", read from
 * DATA_DIR/uploads. Public like the app's image views expect (no bearer);
 * the static server refuses any path that leaves that folder.
 */
export async function uploadsRoutes(app: FastifyInstance, { dataDir }: RouteDeps): Promise<void> {
  await app.register(fastifyStatic, {
    root: uploadsRoot(dataDir),
    prefix: '/Uploads/',
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    serveDotFiles: false,
  });
}
