import splash from '../../app/splash';
import login from '../../app/login';
import selectScreen from '../../app/selectScreen';
import notificationScreen from '../../app/notificationScreen';
import visitorControlScreen from '../../app/visitorControlScreen';
import visitorDetail from '../../app/visitorDetailScreen/[id]';
import weatherDetail from '../../app/weatherDetailScreen/[id]';
import weatherReportScreen from '../../app/weatherReportScreen';
import acarreosMaquinaria from '../../app/acarreosMaquinaria';
import acarreoDetail from '../../app/acarreoDetailScreen/[id]';
import index from '../../app/index';
import logEntry from '../../app/log/[id]';
import insumosObra from '../../app/insumosObra';
import insumosObraDetail from '../../app/insumosObraDetail/[id]';
import avancesObra from '../../app/avancesObra';
import avanceObraDetail from '../../app/avanceObraDetail/[id]';
import pagosScreen from '../../app/pagosScreen';
import pagoDetail from '../../app/pagoDetail/[id]';
import confProyectos from '../../app/confProyectos';
import usuariosScreen from '../../app/usuariosScreen';
import addUserScreen from '../../app/addUserScreen/[id]';

/** Every location of the app (the module pages the drawer pushes included), as the router's test context wants them (the root layout aside). */
export const appRoutes = {
  splash,
  login,
  selectScreen,
  notificationScreen,
  visitorControlScreen,
  'visitorDetailScreen/[id]': visitorDetail,
  'weatherDetailScreen/[id]': weatherDetail,
  weatherReportScreen,
  acarreosMaquinaria,
  'acarreoDetailScreen/[id]': acarreoDetail,
  index,
  'log/[id]': logEntry,
  insumosObra,
  'insumosObraDetail/[id]': insumosObraDetail,
  avancesObra,
  'avanceObraDetail/[id]': avanceObraDetail,
  pagosScreen,
  'pagoDetail/[id]': pagoDetail,
  confProyectos,
  usuariosScreen,
  'addUserScreen/[id]': addUserScreen,
};
