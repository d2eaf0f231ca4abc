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
// On the web the bundler puts every module that two lazily loaded chunks share into one shared
// chunk, which the page would fetch and parse before its first screen. The page leaves it out;
// the first lazily loaded chunk fetches it (app/platform/sharedChunk), so start-up parses only
// what the entry holds.
const bundlerSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await bundlerSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web') return output;
  const serialised = typeof output === 'string';
  if (serialised && !output.startsWith('{') && !output.startsWith('[')) return output;
  let result = output;
  try {
    if (serialised) result = JSON.parse(output);
  } catch {
    return output;
  }
  const files = Array.isArray(result) ? result : result?.artifacts;
  if (!Array.isArray(files)) return output;
  require('./scripts/lazySharedChunk').lazySharedChunk(files, options.serializerOptions?.baseUrl ?? '/');
  return serialised ? JSON.stringify(result) : result;
};
module.exports = config;
