// The update service's address belongs to the operator's deployment, so it is a build setting.
// Updates must be signed with the private key that matches certs/certificate.pem (kept out of git).
module.exports = ({ config }) => {
  const url = process.env.EXPO_UPDATES_URL;
  return url ? { ...config, updates: { ...config.updates, url } } : config;
};
