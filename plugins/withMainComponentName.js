// The Android host starts the root view registered under "QALYRA" instead of Expo's "main".
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'QALYRA';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    const source = mod.modResults.contents;
    const replaced = source.replace(/override fun getMainComponentName\(\): String = "[^"]*"/, `override fun getMainComponentName(): String = "${NAME}"`);
    mod.modResults.contents = replaced;
    return mod;
  });
};
