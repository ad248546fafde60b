import { type SharedKeyDefaults } from './ComponentModel';

/** "html", "custom-html", "html-boolean", "accordion": only "component" is required. */
export const HTML_SHARED_KEYS: SharedKeyDefaults = { isActive: true, startDate: '', endDate: '' };

/** "sponsor-card-html", "benefits-by-club-level": no shared key is required. */
export const OPEN_SHARED_KEYS: SharedKeyDefaults = { ...HTML_SHARED_KEYS, component: '' };
