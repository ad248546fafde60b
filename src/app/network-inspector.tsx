import { lazyPage } from '@/app_base_loyalty/router/lazyPage';
import { networkInspectorChunk } from '@/network_inspector/networkInspectorModule';

export default lazyPage(networkInspectorChunk, (pages) => pages.NetworkInspectorPage);
