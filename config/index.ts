import { parseWebsiteUrl } from './websiteUrl';

/**
 * The website's base address, the app's one build-time setting. Nothing opens it by itself; the
 * privacy policy below is the only address the app opens.
 * @public
 */
// Read as a literal member so that the bundler inlines it at build time.
export const WEBSITE_URL = parseWebsiteUrl(process.env.EXPO_PUBLIC_WEBSITE_URL);

export const PRIVACY_POLICY_URL = `${WEBSITE_URL}/privacy`;
