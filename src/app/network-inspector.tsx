import { lazyPage } from '@/app_base_loyalty/router/lazyPage';
import { offRoadChunks } from '@/app_base_loyalty/router/offRoadChunks';

export default lazyPage(offRoadChunks.inspector, (pages) => pages.NetworkInspectorPage);
