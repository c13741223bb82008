/*
 * Opens the preview once, gathers its `[Updates]` console lines from before the page loads, and
 * asserts after the line that ends the check, since an absent screen proves nothing earlier.
 */
import { openPreview, type Preview } from './openPreview';

// The preview has neither a store nor an update server: its doubles find no update.
describe('the update checks in the web preview', () => {
  let preview: Preview;
  const updateLines: string[] = [];

  beforeAll(async () => {
    preview = await openPreview('/', {
      beforeLoad: async (page) => {
        page.on('console', (message) => {
          if (message.text().startsWith('[Updates]')) updateLines.push(message.text());
        });
      },
    });
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('run 15 s after start, offer nothing, and leave no warning or error behind', async () => {
    await preview.page.waitForEvent('console', {
      // Leaves room for the 15 s delay and stays under the 60 s test limit of jest.e2e.config.js.
      predicate: (message) => message.text() === '[Updates] update chek end',
      timeout: 40000,
    });
    expect(updateLines).toContain('[Updates] not checking native update in non-release build');
    expect(await preview.page.getByTestId('Updates.screen').count()).toBe(0);
    expect(preview.problems).toEqual([]);
  });
});
