import { EndpointRoutes } from './endpoint-routes';
import { registerLogin } from './login';
import { ServerState } from './state';

/** Adds the endpoints of one server area ("login!", "sendDoc!", …) to the routes. */
export type AreaRegistrar = (routes: EndpointRoutes, state: ServerState) => void;

/** Every area the stand-in server answers; a new area file adds its registrar here. */
export const AREAS: readonly AreaRegistrar[] = [registerLogin];

export function routesOf(areas: readonly AreaRegistrar[], state: ServerState): EndpointRoutes {
  const routes = new EndpointRoutes();
  for (const register of areas) register(routes, state);
  return routes;
}
