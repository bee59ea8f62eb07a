import type { AxiosInstance } from 'axios';

import { ServiceToken } from '@/application/di/ServiceRegistry';

/** The one HTTP client of the process; its base URL is switched in place when a country is chosen. */
export const HttpClientKey = new ServiceToken<AxiosInstance>('HttpClient');
