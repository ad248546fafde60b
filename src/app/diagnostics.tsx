/*
 * Makes the start-up diagnostics page a route, imported directly rather than through lazyPage.
 */
import { StartUpDiagnosticsPage } from '@/app_base_loyalty/diagnostics/StartUpDiagnosticsPage';

export default StartUpDiagnosticsPage;
