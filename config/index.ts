import { parseWebsiteUrl } from './websiteUrl';

// Read as a literal member so that the bundler inlines it at build time.
export const WEBSITE_URL = parseWebsiteUrl(process.env.EXPO_PUBLIC_WEBSITE_URL);

export const PRIVACY_POLICY_URL = `${WEBSITE_URL}/privacy`;
