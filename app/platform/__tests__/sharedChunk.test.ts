import { loadSharedChunkFirst } from '../sharedChunk';

// The build's half: what the bundler is about to write, and what the page then loads.
const { lazySharedChunk } = require('../../../scripts/lazySharedChunk') as {
  lazySharedChunk: (assets: Asset[], baseUrl: string) => void;
};

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[] };
}

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1.js';
const SHARED = '_expo/static/js/web/__common-2.js';

function webBuild(): Asset[] {
  return [
    { filename: RUNTIME, type: 'js', source: 'runtime', metadata: { isAsync: false, requires: [] } },
    { filename: SHARED, type: 'js', source: 'shared', metadata: { isAsync: false, requires: [RUNTIME] } },
    { filename: '_expo/static/js/web/index-3.js', type: 'js', source: '__d(entry)', metadata: { isAsync: false, requires: [SHARED, RUNTIME] } },
    { filename: '_expo/static/js/web/MainStack-4.js', type: 'js', source: '__d(stack)', metadata: { isAsync: true, requires: [RUNTIME] } },
    { filename: '_expo/static/js/web/index-3.js.map', type: 'map', source: '{}', metadata: { isAsync: false, requires: [] } },
  ];
}

describe('the shared chunk in the build', () => {
  it('leaves it out of the page and writes its address at the head of the entry chunk', () => {
    const assets = webBuild();
    lazySharedChunk(assets, '/');
    const [runtime, shared, entry, stack] = assets;
    expect(shared?.metadata.isAsync).toBe(true);
    expect(entry?.source).toBe(`globalThis.__qalyraSharedChunk="/${SHARED}";__d(entry)`);
    expect(entry?.metadata.requires).toEqual([RUNTIME]);
    expect([runtime?.source, stack?.source]).toEqual(['runtime', '__d(stack)']);
  });

  it('keeps a base address of the site, and leaves a build without a shared chunk alone', () => {
    const assets = webBuild();
    lazySharedChunk(assets, '/qalyra/');
    expect(assets[2]?.source.startsWith(`globalThis.__qalyraSharedChunk="/qalyra/${SHARED}";`)).toBe(true);

    const without = webBuild().filter((asset) => asset.filename !== SHARED);
    const before = JSON.stringify(without);
    lazySharedChunk(without, '/');
    expect(JSON.stringify(without)).toBe(before);
  });
});

describe('loading chunks with the shared chunk first', () => {
  function page(address?: string) {
    const fetched: string[] = [];
    const failing = new Set<string>();
    const scope: Record<string, unknown> = {};
    if (address) scope.__qalyraSharedChunk = address;
    const loader = jest.fn(async (path: string) => {
      fetched.push(path);
      if (failing.has(path)) throw new Error(`no ${path}`);
    });
    return { scope, loader, fetched, failing, load: (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path) };
  }

  it('fetches the shared chunk once, beside the first chunks that need it', async () => {
    const p = page('/shared.js');
    p.scope.__loadBundleAsync = p.loader;
    loadSharedChunkFirst(p.scope);
    await Promise.all([p.load('/a.js'), p.load('/b.js')]);
    await p.load('/c.js');
    expect(p.fetched).toEqual(['/shared.js', '/a.js', '/b.js', '/c.js']);
  });

  it('wraps a loader that the bundler installs after start', async () => {
    const p = page('/shared.js');
    loadSharedChunkFirst(p.scope);
    p.scope.__loadBundleAsync = p.loader;
    await p.load('/a.js');
    expect(p.fetched).toEqual(['/shared.js', '/a.js']);
  });

  it('a failed shared chunk fails the chunk that needs it, and is fetched again with the next', async () => {
    const p = page('/shared.js');
    p.scope.__loadBundleAsync = p.loader;
    loadSharedChunkFirst(p.scope);
    p.failing.add('/shared.js');
    await expect(p.load('/a.js')).rejects.toThrow('no /shared.js');
    p.failing.clear();
    await p.load('/a.js');
    expect(p.fetched).toEqual(['/shared.js', '/a.js', '/shared.js', '/a.js']);
  });

  it('without an address (the phone, tests) loads each chunk as asked', async () => {
    const p = page();
    p.scope.__loadBundleAsync = p.loader;
    loadSharedChunkFirst(p.scope);
    loadSharedChunkFirst(p.scope);
    await p.load('/a.js');
    expect(p.fetched).toEqual(['/a.js']);
  });
});
