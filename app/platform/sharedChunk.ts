// The web build leaves its shared chunk (the modules that lazily loaded chunks have in common)
// out of the page, and writes its address into the entry chunk. The bundler's chunk loader is
// wrapped here so that the shared chunk is fetched once, ahead of the first chunk that needs it.
// Elsewhere (the phone's single bundle, tests) no address is set and loading is unchanged.

type ChunkLoader = (path: string) => Promise<void>;

const SHARED_CHUNK_ADDRESS = '__qalyraSharedChunk';
const wrappedLoaders = new WeakSet<object>();

function isChunkLoader(value: unknown): value is ChunkLoader {
  return typeof value === 'function';
}

function sharedFirst(scope: object, load: unknown): unknown {
  if (!isChunkLoader(load) || wrappedLoaders.has(load)) return load;
  let shared: Promise<void> | null = null;
  const wrapped: ChunkLoader = (path) => {
    const address: unknown = Reflect.get(scope, SHARED_CHUNK_ADDRESS);
    if (typeof address !== 'string' || address === path) return load(path);
    // A failed fetch is tried again with the next chunk that needs it.
    shared ??= load(address).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    // Fetched side by side: a chunk only defines its modules, which run when first required.
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
  wrappedLoaders.add(wrapped);
  return wrapped;
}

/** Wraps the chunk loader now, or when the bundler's runtime installs it later. */
export function loadSharedChunkFirst(scope: object = globalThis): void {
  const prefix: unknown = Reflect.get(scope, '__METRO_GLOBAL_PREFIX__');
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
  let current = sharedFirst(scope, Reflect.get(scope, key));
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (next: unknown) => {
      current = sharedFirst(scope, next);
    },
  });
}
