// What every web export of the app sets on top of `.env` (which device builds read as well).
//
// Exports are assigned once their module has run instead of through live-binding getters:
// about 230 KB less start bundle. Nothing the web bundle holds reassigns an export after its
// module has run, or reads an export of a module in an import cycle while that one is still
// running, so the two forms behave the same there. Device builds keep Expo's live bindings.
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_LIVE_BINDINGS: '0' };
