// The build writes the app config (with the settings in `extra`) into the bundle while transforming
// expo-constants, but Metro's transform cache does not know the config. Keying the cache on it makes a
// changed setting reach the next build instead of an old bundle's value.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const appConfigHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+${appConfigHash}`;

module.exports = config;
