/** The network inspector's page, state holder and store: one chunk, off the start's road. */
export { ActivityBloc } from './bloc/ActivityBloc';
export { inspectorDatabases } from './data/inspectorDatabases';
export { NetworkInspector, openActivityStore } from './data/NetworkInspector';
export { NetworkInspectorPage } from './NetworkInspectorPage';
