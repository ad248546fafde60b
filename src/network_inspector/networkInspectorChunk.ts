/**
 * The network inspector's page, state holder, store and recording stage: one chunk, off the
 * start's road.
 */
export { ActivityBloc } from './bloc/ActivityBloc';
export { ZoInspectorInterceptor } from './capture/ZoInspectorInterceptor';
export { NetworkInspector, openActivityStore } from './data/NetworkInspector';
export { NetworkInspectorPage } from './NetworkInspectorPage';
