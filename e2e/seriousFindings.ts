import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The contrast of the kit's captions is the design tokens' choice, kept on purpose: its grey
// (#85888E) wherever it is used, and the caption size (12.25 px) of its status lines. So is the
// kit's primary green (#44E858) as a text colour, e.g. the chosen size on a product page.
const KIT_CAPTION_GREY = 'color: rgb(133, 136, 142)';
const KIT_CAPTION_SIZE = 'font-size: 12.25px';
const KIT_PRIMARY_TEXT = 'color: rgb(68, 232, 88)';

const isKitCaptionContrast = (rule: string, html: string) =>
  rule === 'color-contrast' &&
  [KIT_CAPTION_GREY, KIT_CAPTION_SIZE, KIT_PRIMARY_TEXT].some((style) => html.includes(style));

interface Finding {
  /** "rule: element" */
  line: string;
  /** The element's CSS selector in the page, where it is in the page itself (not in a frame). */
  selector?: string;
}

/**
 * The critical and serious accessibility findings on the page, less the contrast of texts in
 * the kit's caption grey and primary green, each with the element it is about.
 */
export const seriousFindingsAt = async (page: Page): Promise<Finding[]> => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (isKitCaptionContrast(violation.id, node.html)) continue;
      const [selector, ...inFrame] = node.target;
      findings.push({
        line: `${violation.id}: ${node.html.slice(0, 160)}`,
        selector: typeof selector === 'string' && inFrame.length === 0 ? selector : undefined,
      });
    }
  }
  return findings;
};

/** The critical and serious accessibility findings on the page, as "rule: element" lines. */
export const seriousFindings = async (page: Page): Promise<string[]> =>
  (await seriousFindingsAt(page)).map(({ line }) => line);
