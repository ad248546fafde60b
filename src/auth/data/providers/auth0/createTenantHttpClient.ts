import axios, { type AxiosInstance, type CreateAxiosDefaults, isAxiosError } from 'axios';

import { tenantBaseUrl } from '@/platform/identity/tenantBaseUrl';

import { type TenantHttpClient, TenantHttpError } from './TenantHttpClient';

/**
 * The identity provider's own HTTP client: the base client's options with the tenant as
 * base URL, and the base client's stages (the same handlers, in the same order) appended.
 * The base client carries no expired-token stage, so neither does this one.
 */
export function createTenantHttpClient(
  baseClient: AxiosInstance,
  domain: string,
): TenantHttpClient {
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
  return {
    async post(path, body) {
      try {
        return (await client.post<unknown>(path, body)).data;
      } catch (error) {
        if (!isAxiosError(error)) throw error;
        throw new TenantHttpError(error.message, error.response?.status, error.response?.data);
      }
    },
  };
}
