import { deploymentSettings } from '@/core/config/deploymentSettings';

import { PICTURE_HOST } from '../marketplace/marketplacePictures';

// Every rail takes its pictures from the host whose pictures the demo backend draws itself.
const DEMO_PICTURES = PICTURE_HOST;

const storyPage = (id: string) =>
  `https://${deploymentSettings.linkHosts.stories.prod}/stories/index.html?id=${id}`;

/** The story rails by screen; a screen not listed has none. */
const stories: Record<
  string,
  { id: string; title: string; storyUrl: string; bannerUrl: string }[]
> = {
  native_mobile_mainpage_top: [
    {
      id: 's1',
      title: 'Доставка за 1 день',
      storyUrl: storyPage('s1'),
      bannerUrl: `${DEMO_PICTURES}/stories/s1.png`,
    },
    {
      id: 's2',
      title: 'Постаматы рядом',
      storyUrl: storyPage('s2'),
      bannerUrl: `${DEMO_PICTURES}/stories/s2.png`,
    },
    {
      id: 's3',
      title: 'Скидки недели',
      storyUrl: storyPage('s3'),
      bannerUrl: `${DEMO_PICTURES}/stories/s3.png`,
    },
  ],
  native_mobile_lkul_dashboard_top: [],
  native_mobile_shopping_top: [
    {
      id: 's4',
      title: 'Новинки Шопинга',
      storyUrl: storyPage('s4'),
      bannerUrl: `${DEMO_PICTURES}/stories/s4.png`,
    },
    {
      id: 's5',
      title: 'Скидки до 50 %',
      storyUrl: storyPage('s5'),
      bannerUrl: `${DEMO_PICTURES}/stories/s5.png`,
    },
  ],
};

/** Which source serves each banner placement; a code may come in any case, the first one wins. */
const bannerPlacements = [
  { placement: 'NATIVE_MOBILE_MAINPAGE_TOP', source_type: 'SUPERBANNERS' },
  { placement: 'native_mobile_mainpage_top', source_type: 'PROGRAM_REGION' },
  { placement: 'native_mobile_trackinglist_top', source_type: 'PROGRAM_REGION' },
  { placement: 'native_mobile_menu_bottom', source_type: 'OTHER' },
  { placement: 'native_mobile_splash_screen', source_type: 'SUPERBANNERS' },
];

/** The promotions' data: story rails and banner placements. */
export const promotionsData = { stories, bannerPlacements };
