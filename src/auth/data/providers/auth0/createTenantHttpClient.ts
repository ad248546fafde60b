import type { HttpClient } from '@/core/services/http/HttpClient';
import { HttpException } from '@/core/services/http/HttpException';
import { tenantBaseUrl } from '@/platform/identity/tenantBaseUrl';

import { type TenantHttpClient, TenantHttpError } from './TenantHttpClient';

/**
 * The identity provider's own HTTP client: the base client's transport and stages (the
 * same instances, in the same order) with the tenant as base URL. The base client carries
 * no expired-token stage, so neither does this one.
 */
export function createTenantHttpClient(baseClient: HttpClient, domain: string): TenantHttpClient {
  const client = baseClient.withInterceptors([...baseClient.interceptors]);
  const baseUrl = tenantBaseUrl(domain);
  return {
    async post(path, body) {
      try {
        return (await client.request({ method: 'POST', path, baseUrl, body })).data;
      } catch (error) {
        if (!HttpException.is(error)) throw error;
        throw new TenantHttpError(error.message, error.response?.status, error.response?.data);
      }
    },
  };
}
