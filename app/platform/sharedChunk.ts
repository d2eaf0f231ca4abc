// The web build leaves its shared chunk (the modules that lazily loaded chunks have in common)
// out of the page, and writes its address into the entry chunk. The bundler's chunk loader is
// wrapped here so that the shared chunk is fetched once, ahead of the first chunk that needs it.
// Elsewhere (the phone's single bundle, tests) no address is set and loading is unchanged.

type ChunkLoader = ((path: string) => Promise<void>) & { sharedFirst?: boolean };
type Scope = Record<string, unknown>;

const SHARED_CHUNK_ADDRESS = '__qalyraSharedChunk';

function sharedFirst(scope: Scope, load: unknown): unknown {
  if (typeof load !== 'function' || (load as ChunkLoader).sharedFirst) return load;
  const loadChunk = load as ChunkLoader;
  let shared: Promise<void> | null = null;
  const wrapped: ChunkLoader = (path) => {
    const address = scope[SHARED_CHUNK_ADDRESS];
    if (typeof address !== 'string' || address === path) return loadChunk(path);
    // A failed fetch is tried again with the next chunk that needs it.
    shared ??= loadChunk(address).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    // Fetched side by side: a chunk only defines its modules, which run when first required.
    return Promise.all([shared, loadChunk(path)]).then(() => undefined);
  };
  wrapped.sharedFirst = true;
  return wrapped;
}

/** Wraps the chunk loader now, or when the bundler's runtime installs it later. */
export function loadSharedChunkFirst(scope: Scope = globalThis as unknown as Scope): void {
  const prefix = scope.__METRO_GLOBAL_PREFIX__;
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
  let current = sharedFirst(scope, scope[key]);
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (next: unknown) => {
      current = sharedFirst(scope, next);
    },
  });
}
