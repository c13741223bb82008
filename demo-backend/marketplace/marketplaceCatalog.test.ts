/*
 * Walks the demo catalog over HTTP the way a user would tap through it, then checks what was
 * collected. `pathOf` turns an entry into a request, `walk` sends it and sorts the answer into
 * levels or product lists, and each test makes its own walk and filters for broken answers.
 */
import { setupDemoBackend } from '@test/demoBackend';

import { deploymentSettings } from '@/core/config/deploymentSettings';

setupDemoBackend();

const API = `${deploymentSettings.marketplaceApiOrigin}/front-controller`;

interface Entry {
  id?: string;
  name: string;
  dataUrl?: string;
}

const answerOf = async (method: string, path: string) => {
  const response = await fetch(`${API}${path}`, { method });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

// What a tap on an entry opens, as the app decides it: its own link, else the level below it.
const pathOf = ({ id, dataUrl }: Entry) =>
  dataUrl !== undefined && dataUrl !== ''
    ? `POST /v1/category/${dataUrl.replace(/^\/m\/shopping\/c\//, '')}?page=1&perPage=10`
    : `GET /v1/catalogCategories/${id ?? ''}`;

/** Walks the tree from the root as a user tapping every entry would, level by level. */
const walk = async () => {
  const { body } = await answerOf('GET', '/v1/catalogCategories');
  const levels: { path: string; status: number; title?: unknown; entries: Entry[] }[] = [];
  const lists: { path: string; status: number; title?: unknown; products: unknown[] }[] = [];
  // A copy, because the loop empties the queue with `shift`.
  const queue = [...(body.categories as Entry[])];
  // Breadth first, with no record of visited entries: a category placed below itself would keep
  // the loop running forever.
  for (let entry = queue.shift(); entry !== undefined; entry = queue.shift()) {
    const [method = 'GET', path = ''] = pathOf(entry).split(' ');
    const { status, body: answer } = await answerOf(method, path);
    if (method === 'POST') {
      // Missing data becomes an empty list, so the test reports the path instead of the walk
      // throwing.
      const data = (answer.data ?? {}) as { title?: unknown; products?: unknown[] };
      lists.push({ path, status, title: data.title, products: data.products ?? [] });
      continue;
    }
    const info = answer.subCategoryInfo as { name?: unknown; dataUrl?: string } | undefined;
    const entries = (answer.categories ?? []) as Entry[];
    levels.push({ path, status, title: info?.name, entries });
    queue.push(...entries);
    // The level's own "all" link is queued as an entry too: phones adds `/m/shopping/c/110`, which
    // becomes a POST to `/v1/category/110`. Sport's link is empty and adds nothing.
    if (info?.dataUrl !== undefined && info.dataUrl !== '') {
      queue.push({ name: String(info.name), dataUrl: info.dataUrl });
    }
  }
  return { levels, lists };
};

describe('the demo catalog', () => {
  it('answers every level a user can open, each with its name', async () => {
    const { levels } = await walk();
    // Keeps the next check from passing on a walk that found nothing; the tree now gives 8 levels.
    expect(levels.length).toBeGreaterThan(5);
    // Comparing with an empty array makes a failure print the broken levels.
    expect(levels.filter(({ status, title }) => status !== 200 || !title)).toEqual([]);
  });

  it('lists products under its name for every category a user can open', async () => {
    const { lists } = await walk();
    // Category 111 lies under electronics, then phones, so finding it proves the walk goes below
    // the first level.
    expect(lists.map(({ path }) => path)).toContain('/v1/category/111?page=1&perPage=10');
    expect(
      lists.filter(
        ({ status, title, products }) => status !== 200 || !title || products.length === 0,
      ),
    ).toEqual([]);
  });

  it('names the phones level and lists the smartphones under their name', async () => {
    const { levels, lists } = await walk();
    expect(levels.find(({ path }) => path.endsWith('/phones'))?.title).toBe('Смартфоны и гаджеты');
    expect(lists.find(({ path }) => path.startsWith('/v1/category/111?'))?.title).toBe('Смартфоны');
  });
});
