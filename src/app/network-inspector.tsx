/*
 * Builds the network inspector route by picking its page from its own chunk.
 */
import { lazyPage } from '@/app_shared/router/lazyPage';
import { networkInspectorChunk } from '@/network_inspector/networkInspectorModule';

export default lazyPage(networkInspectorChunk, (pages) => pages.NetworkInspectorPage);
