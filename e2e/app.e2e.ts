import { openPreview, type Preview } from './openPreview';

describe('web preview', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('shows the first screen without page or console errors', async () => {
    await preview.page.getByTestId('App.title').waitFor({ state: 'visible', timeout: 30000 });
    expect(await preview.page.getByTestId('App.title').textContent()).toBe('ZARN');
    await preview.screenshot('first-screen');
    expect(preview.problems).toEqual([]);
  });
});
