// Marks the web build's shared chunk as loaded on demand and tells the entry chunk where it is.
// Used by metro.config.js on the list of files the bundler is about to write.
const SHARED = /(^|\/)__common-[^/]+\.js$/;

function lazySharedChunk(assets, baseUrl) {
  const shared = assets.find((asset) => asset.type === 'js' && SHARED.test(asset.filename));
  if (!shared) return;
  const entries = assets.filter(
    (asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset !== shared && asset.metadata?.requires?.includes(shared.filename),
  );
  const address = `${baseUrl.replace(/\/+$/, '')}/${shared.filename.replace(/^\/+/, '')}`;
  shared.metadata.isAsync = true;
  for (const entry of entries) {
    // On the first line, ahead of the bundle's own prelude: no line of the source map moves.
    entry.source = `globalThis.__qalyraSharedChunk=${JSON.stringify(address)};` + entry.source;
    entry.metadata.requires = entry.metadata.requires.filter((name) => name !== shared.filename);
  }
}

module.exports = { lazySharedChunk };
