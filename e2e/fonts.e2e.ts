/*
 * Checks in the running page which font families the web build can really draw. It waits once for
 * the start screen, then reads the browser's own list of faces, compares text widths against the
 * fall-back face, and last lays a sample sheet over the page for a screenshot. The sheet is not
 * removed, so that test belongs at the end.
 */
import { openPreview, type Preview } from './openPreview';

const SAMPLE = 'Посылка в пути · Hamburgefonstiv 0123';

describe('web preview fonts', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
    await preview.page.getByTestId('MainScreen').waitFor({ timeout: 30000 });
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('has both faces of "PT Sans" loaded by the time the start screen shows', async () => {
    // The family name may come with quotes around it, so they are stripped before the comparison.
    // Weight and status are joined and sorted as text, which puts '700 loaded' before 'normal
    // loaded'.
    const faces = await preview.page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'PT Sans')
        .map((face) => `${face.weight} ${face.status}`)
        .sort(),
    );
    expect(faces).toEqual(['700 loaded', 'normal loaded']);
  });

  // A family the page can draw changes how wide a text is against the bare fall-back face.
  it.each([
    ['PT Sans', 'normal', true],
    ['PT Sans', 'bold', true],
    ['TT Fellows', 'normal', false],
  ])('"%s" at weight %s is drawn in a face of its own: %s', async (family, weight, drawn) => {
    const widths = await preview.page.evaluate(
      ({ family, weight, sample }) => {
        const context = document.createElement('canvas').getContext('2d');
        if (context === null) throw new Error('no canvas');
        // A canvas context keeps its font until it is given another, so the font is set before
        // each measurement.
        const width = (font: string) => {
          context.font = font;
          return context.measureText(sample).width;
        };
        return {
          named: width(`${weight} 20px "${family}", monospace`),
          fallBack: width(`${weight} 20px monospace`),
        };
      },
      { family, weight, sample: SAMPLE },
    );
    // A family the page lacks falls through to monospace, so both widths are equal and the
    // comparison gives false, as the TT Fellows row expects.
    expect(widths.named !== widths.fallBack).toBe(drawn);
  });

  it('shows the secondary family regular and bold beside the fall-back (screenshot)', async () => {
    await preview.page.evaluate((sample) => {
      const sheet = document.createElement('div');
      sheet.style.cssText =
        'position:fixed;inset:0;background:#fff;padding:16px;font-size:22px;z-index:99999';
      // Plain loops only: this runs in the page, where the test's compiled helpers do not exist.
      const lines = [
        { family: 'PT Sans', weight: '400' },
        { family: 'PT Sans', weight: '700' },
        { family: 'TT Fellows', weight: '400' },
      ];
      for (const entry of lines) {
        const line = document.createElement('p');
        line.style.fontFamily = `"${entry.family}"`;
        line.style.fontWeight = entry.weight;
        line.textContent = `${entry.family} ${entry.weight}: ${sample}`;
        sheet.append(line);
      }
      document.body.append(sheet);
    }, SAMPLE);
    await preview.screenshot('fonts');
    expect(preview.problems).toEqual([]);
  });
});
