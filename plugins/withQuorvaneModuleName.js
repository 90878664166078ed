// The root view is registered as "quorvane", so the native projects that
// prebuild writes must launch that name instead of the template's "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const MODULE_NAME = 'quorvane';

function withAndroidModuleName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(\s*:\s*String)?\s*=\s*"main"/,
      (match) => match.replace('"main"', `"${MODULE_NAME}"`),
    );
    return mod;
  });
}

function withIosModuleName(config) {
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"|moduleName:\s*"main"/g,
      (match) => match.replace('"main"', `"${MODULE_NAME}"`),
    );
    return mod;
  });
}

module.exports = function withQuorvaneModuleName(config) {
  return withIosModuleName(withAndroidModuleName(config));
};
