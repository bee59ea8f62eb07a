// Hosts and links fixed when the application is built. Expo inlines an EXPO_PUBLIC_ variable only
// where it is written out in full, so each one is read by its literal name.

function origin(text: string): string {
  return text.replace(/\/+$/, '');
}

const productionOrigin = origin(process.env.EXPO_PUBLIC_PRODUCTION_ORIGIN || 'https://zarvo.example');
const devApiOrigin = origin(process.env.EXPO_PUBLIC_DEV_API_ORIGIN || 'http://localhost:8787');

export const BuildSettings = {
  /** The platform's main site: the country configuration and the terms page live there. */
  productionOrigin,
  /** The server used until a country has been chosen. */
  devApiOrigin,
  defaultAvatarUrl:
    process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL || `${productionOrigin}/wp-content/uploads/default-avatar.png`,
  defaultBaseUrl: `${devApiOrigin}/wp-json/qorvel/v1/`,
  termsUrl: `${productionOrigin}/terms-of-service/`,
};
