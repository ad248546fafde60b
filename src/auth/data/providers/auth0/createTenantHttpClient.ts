import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { tenantBaseUrl } from '@/platform/identity/tenantBaseUrl';

/**
 * The identity provider's own HTTP client: the base client's options with the tenant as
 * base URL, and the base client's stages (the same handlers, in the same order) appended.
 * The base client carries no expired-token stage, so neither does this one.
 */
export function createTenantHttpClient(baseClient: AxiosInstance, domain: string): AxiosInstance {
  const client = axios.create({
    ...(baseClient.defaults as CreateAxiosDefaults),
    baseURL: tenantBaseUrl(domain),
  });
  baseClient.interceptors.request.handlers?.forEach((handler) => {
    if (handler) {
      client.interceptors.request.use(handler.fulfilled, handler.rejected, {
        synchronous: handler.synchronous,
        runWhen: handler.runWhen,
      });
    }
  });
  baseClient.interceptors.response.handlers?.forEach((handler) => {
    if (handler) client.interceptors.response.use(handler.fulfilled, handler.rejected);
  });
  return client;
}
