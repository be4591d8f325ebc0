/*
 * Gathers the registrars of the server's areas and runs them over one new route table. Each
 * registrar gets the same state object, so a change made through one area is visible to the
 * others. The table is complete before it is returned for mounting.
 */
import { registerAccount } from './account';
import { registerCalendar } from './calendar';
import { registerDirectory } from './directory';
import { EndpointRoutes } from './endpoint-routes';
import { registerFiles } from './files';
import { registerGzlx } from './gzlx';
import { registerGzlxDetail } from './gzlx-detail';
import { registerLogin } from './login';
import { registerMarks } from './marks';
import { registerMeeting } from './meeting';
import { registerNews } from './news';
import { registerNotice } from './notice';
import { registerReceiveDoc } from './receive-doc';
import { registerSendDoc } from './send-doc';
import { ServerState } from './state';
import { registerUpload } from './upload';
import { registerVehicleApply } from './vehicle-apply';

/** Adds the endpoints of one server area ("login!", "sendDoc!", …) to the routes. */
export type AreaRegistrar = (routes: EndpointRoutes, state: ServerState) => void;

/** Every area the stand-in server answers; a new area file adds its registrar here. */
export const AREAS: readonly AreaRegistrar[] = [registerLogin, registerAccount, registerDirectory, registerUpload, registerMarks, registerNews, registerCalendar, registerFiles, registerGzlx, registerGzlxDetail, registerMeeting, registerNotice, registerSendDoc, registerReceiveDoc, registerVehicleApply];

/**
 * Two registrars claiming the same method and endpoint make this throw, so the server fails while
 * being built. With a shorter list, endpoints of the areas left out are unknown and get the 404
 * reply.
 */
export function routesOf(areas: readonly AreaRegistrar[], state: ServerState): EndpointRoutes {
  const routes = new EndpointRoutes();
  for (const register of areas) register(routes, state);
  return routes;
}
