import { ServiceLocator } from './ServiceLocator';

/** The process-wide locator; only `*Module` files and start-up touch it. */
export const locator = new ServiceLocator();
