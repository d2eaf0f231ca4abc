// SQLite on the web runs as WebAssembly; Metro must treat .wasm files as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// A module is evaluated when one of its bindings is first used, not when it is imported: start-up
// runs only what the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
config.server = config.server ?? {};
const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const base = enhance ? enhance(middleware, server) : middleware;
  return (req, res, next) => {
    // SharedArrayBuffer, which SQLite on the web needs, requires cross-origin isolation.
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    return base(req, res, next);
  };
};
// The start-up benchmark builds the app once without its guide content, to show what it costs.
if (process.env.QALYRA_BENCH_NO_GUIDE === '1') {
  const path = require('path');
  const empty = path.join(__dirname, 'bench/noGuideContent.ts');
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './contentLoaders' && context.originModulePath.endsWith(path.join('app', 'guide', 'indexes.ts'))) {
      return { type: 'sourceFile', filePath: empty };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}
module.exports = config;
