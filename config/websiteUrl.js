// Plain CommonJS so that both the app bundle and app.config.js (which Expo loads
// without a TypeScript step) share one rule for the website address.

const defaultWebsiteUrl = 'https://quillory.app';

function isAbsoluteHttpUrl(value) {
  if (/\s/.test(value) || !/^https?:\/\/[^/?#]+/i.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The configured website address: the default when unset, one trailing "/" dropped.
 * Anything but an absolute http(s) address is refused, so that a typo fails the build
 * instead of shipping a broken privacy link.
 */
function parseWebsiteUrl(raw) {
  if (raw === undefined || raw === '') return defaultWebsiteUrl;
  const value = raw.endsWith('/') ? raw.slice(0, -1) : raw;
  if (!isAbsoluteHttpUrl(value)) {
    throw new Error(
      `EXPO_PUBLIC_WEBSITE_URL must be an absolute http:// or https:// address ` +
        `(for example ${defaultWebsiteUrl}); got ${JSON.stringify(raw)}.`,
    );
  }
  return value;
}

module.exports = { parseWebsiteUrl };
