export { PickerScreen } from './PickerScreen';
export { readRouteParam, routeDefaults } from './routeParams';
export type { RouteParamValue } from './routeParams';
