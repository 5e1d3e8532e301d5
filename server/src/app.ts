/*
 * Assembles the back end: it opens the store, prepares the uploads and the token key, then wires
 * plugins, hooks and routes onto one Fastify instance. The store, clock, push hub and sign-in
 * counter are created once per server and handed to the route groups in a shared object. Most
 * route groups sit in a nested scope whose hook checks the session first. Closing the instance
 * ends the push streams and then closes the store, so callers need only close the app.
 */
import fastifyCors from '@fastify/cors';
import fastifyJwt from '@fastify/jwt';
import Fastify, {
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

import { installErrorHandlers } from './http/errors';
import { maskSecretQuery } from './http/secretQuery';
import { decorateCaller, requireSession } from './http/session';
import { AJV_OPTIONS } from './http/validation';
import { PushHub } from './push/pushHub';
import { acarreosRoutes } from './routes/acarreos';
import { autorizacionPagosRoutes } from './routes/autorizacionPagos';
import { authRoutes } from './routes/auth';
import { avancesRoutes } from './routes/avances';
import { bitacoraRoutes } from './routes/bitacora';
import { climasRoutes } from './routes/climas';
import { eqTransportesRoutes } from './routes/eqTransportes';
import { insumosObraRoutes } from './routes/insumosObra';
import { moduloAccionesRoutes } from './routes/moduloAcciones';
import { notificacionesRoutes } from './routes/notificaciones';
import { proyectoCatalogosRoutes } from './routes/proyectoCatalogos';
import { proyectosRoutes } from './routes/proyectos';
import { pushStreamRoutes } from './routes/pushStream';
import { rolesRoutes } from './routes/roles';
import type { RouteDeps } from './routes/routeDeps';
import { uploadsRoutes } from './routes/uploads';
import { usuarioDispositivosRoutes } from './routes/usuarioDispositivos';
import { usuarioPermisosRoutes } from './routes/usuarioPermisos';
import { usuarioProyectosRoutes } from './routes/usuarioProyectos';
import { usuariosRoutes } from './routes/usuarios';
import { visitasRoutes } from './routes/visitas';
import { SignInAttempts } from './security/signInAttempts';
import { loadTokenSecret } from './security/tokenSecret';
import { SEED_PARTS } from './seed';
import { seedUploads } from './seedFiles';
import { openObraStore } from './store/obraStore';
import { installTestControl } from './testControl/install';
import { installTestPush } from './testControl/push';

export interface ServerOptions {
  /** Where the database, the token key and the uploads are kept. */
  dataDir: string;
  /** Throw the stored data away and start from the seed. */
  reseed?: boolean;
  /** Adds the "/__test" endpoints; never on in the demo. */
  testControl?: boolean;
  /** Key for the session tokens; generated and kept in `dataDir` when absent. */
  tokenSecret?: string;
  logger?: FastifyServerOptions['logger'];
  /** How often open push streams get a keep-alive comment; 15 s by default. */
  pushKeepAliveMs?: number;
  /** The server's clock; tests set their own. */
  now?: () => Date;
}

/** Request lines in the logs: method and URL, with secrets in the query masked. */
function loggerWithMaskedUrls(
  logger: FastifyServerOptions['logger'],
): FastifyServerOptions['logger'] {
  // Without a logger option logging is off, so a server built with the defaults stays silent.
  if (!logger) return false;
  const serializers = {
    req: (request: FastifyRequest) => ({
      method: request.method,
      url: maskSecretQuery(request.url),
      host: request.host,
      remoteAddress: request.ip,
    }),
  };
  // The masking serializer is spread last, so it wins over a `req` serializer the caller may have
  // passed, while the caller's other serializers stay.
  return logger === true
    ? { serializers }
    : { ...logger, serializers: { ...logger.serializers, ...serializers } };
}

/** The back end as a Fastify instance, ready to `listen` or `inject`. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const { dataDir } = options;
  const store = openObraStore(dataDir, SEED_PARTS, { reseed: options.reseed });
  let tokenSecret: string;
  // The store is already open at this point and no app exists yet whose onClose hook could close
  // it, so a failure here must close it by hand before passing the error on.
  try {
    seedUploads(dataDir, { reset: options.reseed ?? false });
    tokenSecret = loadTokenSecret(dataDir, options.tokenSecret);
  } catch (error) {
    store.close();
    throw error;
  }
  // Code that needs the time takes this function and not a fixed date, so a test can move the
  // clock while the server runs.
  const now = options.now ?? (() => new Date());

  // JSON bodies with a "__proto__" key or a poisoned "constructor" are refused, not stripped. A
  // path matches with or without its final slash, and close does not wait for connections that
  // clients keep open.
  const app = Fastify({
    logger: loggerWithMaskedUrls(options.logger),
    ajv: AJV_OPTIONS,
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
  });

  installErrorHandlers(app);
  decorateCaller(app);
  app.register(fastifyCors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  // Signing and verifying name the same single algorithm, so a token whose header states another
  // one is rejected.
  app.register(fastifyJwt, {
    secret: tokenSecret,
    sign: { algorithm: 'HS256' },
    verify: { algorithms: ['HS256'] },
  });

  const pushHub = new PushHub(options.pushKeepAliveMs);
  // Reads the injected clock in milliseconds, so attempts age by the same time the routes see.
  const signInAttempts = new SignInAttempts(() => now().getTime());
  // Open push streams would otherwise hold the server open until their clients leave.
  app.addHook('preClose', async () => pushHub.closeAll());
  // Closing writes the log back into the database file.
  app.addHook('onClose', async () => store.close());

  if (options.testControl) {
    installTestControl(app, {
      // Brings a running server back to its seed without replacing objects: the routes keep the
      // same store, hub and counter. Streams are closed and attempts cleared because both belong
      // to the state before the reset.
      reset: () => {
        store.reset();
        seedUploads(dataDir, { reset: true });
        pushHub.closeAll();
        signInAttempts.reset();
      },
    });
    installTestPush(app, { hub: pushHub, store });
  }

  const deps: RouteDeps = { store, dataDir, now, pushHub, signInAttempts };
  // These three groups are registered outside the scope below, so its session hook does not run
  // for them.
  app.register(authRoutes, deps);
  app.register(uploadsRoutes, deps);
  app.register(pushStreamRoutes, deps);
  // Fastify hooks apply to the scope they are added in and to its children, so a new group that
  // needs a signed-in caller belongs inside this function. preValidation comes before the schema
  // check, so the session is examined before the shape of the input.
  app.register(async (secured) => {
    secured.addHook('preValidation', requireSession(app, store));
    secured.register(usuarioProyectosRoutes, deps);
    secured.register(usuarioPermisosRoutes, deps);
    secured.register(usuarioDispositivosRoutes, deps);
    secured.register(bitacoraRoutes, deps);
    secured.register(notificacionesRoutes, deps);
    secured.register(acarreosRoutes, deps);
    secured.register(eqTransportesRoutes, deps);
    secured.register(proyectoCatalogosRoutes, deps);
    secured.register(avancesRoutes, deps);
    secured.register(climasRoutes, deps);
    secured.register(visitasRoutes, deps);
    secured.register(usuariosRoutes, deps);
    secured.register(rolesRoutes, deps);
    secured.register(moduloAccionesRoutes, deps);
    secured.register(proyectosRoutes, deps);
    secured.register(insumosObraRoutes, deps);
    secured.register(autorizacionPagosRoutes, deps);
  });

  // The registered plugins have only been queued so far; they load when the caller uses listen,
  // inject or ready.
  return app;
}
