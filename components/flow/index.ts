export { readRouteParam, routeDefaults, routeParamOr } from './routeParams';
export type { RouteParamValue } from './routeParams';
