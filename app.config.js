const { parseWebsiteUrl } = require('./config/websiteUrl');

// Refuses a malformed website address when the app is started or built, not at run time.
module.exports = ({ config }) => {
  parseWebsiteUrl(process.env.EXPO_PUBLIC_WEBSITE_URL);
  return config;
};
