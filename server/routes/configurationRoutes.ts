import type { FastifyInstance } from 'fastify';

import { success } from '../http/envelope';
import { mediaUrls, withOrigin } from '../media/mediaUrls';
import type { SupportInfoSeed } from '../seed/loadSeed';
import { API_ROOT, type RouteContext } from './RouteContext';

function supportInfo(info: SupportInfoSeed, origin: string) {
  return {
    phone_number: info.phone_number,
    email: info.email,
    whatsapp_number: info.whatsapp_number,
    whatsapp_link: withOrigin(info.whatsapp_link, origin),
    contact_link: withOrigin(info.contact_link, origin),
  };
}

/**
 * The production host's country list. Each country's server address is built from the demo's
 * public origin (its listening address, or --public-origin), never from the request's Host header:
 * whoever sends a request chooses that header, and the learners' credentials go to these servers.
 */
export function registerConfigurationRoutes(app: FastifyInstance, context: RouteContext): void {
  app.get(`${API_ROOT}/configuration/get`, async () => {
    const origin = context.origin();
    const seed = context.state.seedData;
    return success('Configuration loaded.', 'تم تحميل الإعدادات', {
      countries: context.state.countries.map(({ country }) => ({
        Code: country.Code,
        Name: country.Name,
        DisplayName: country.DisplayName,
        PhoneCode: country.PhoneCode,
        Flag: mediaUrls.flag(origin, country.flag),
        BaseURL: `${origin}/${country.pathPrefix}/`,
        VideoAllowedDomain: origin,
        SupportInfo: supportInfo(country.SupportInfo, origin),
      })),
      support_info: supportInfo(seed.supportInfo, origin),
    });
  });
}
