import { deploymentSettings } from '@/core/config/deploymentSettings';

/** The home's demo dashboards, one per kind of user. */

const PICTURES = 'https://cdn.market.example/dashboard';

// The pages the company's servers link the tiles to: the private cabinet's on its production
// host, which the app opens in its web view, and the main site's franchise page.
const cabinetPage = (path: string) =>
  `https://${deploymentSettings.linkHosts.personalAccount.prod}${path}?utm_source=tarvenix`;
const FRANCHISE_PAGE = `${deploymentSettings.mainSiteOrigin}/ru/franchise/?utm_source=tarvenix`;

const tile = (
  alias: string,
  title: string,
  tileSizeMobile: string,
  urlMobile: string,
  extra: { subtitle?: string; isPrimary?: boolean } = {},
) => ({
  alias,
  title,
  tileSizeMobile,
  urlMobile,
  isPrimary: false,
  smallIconUrl: `${PICTURES}/${alias}-small.png`,
  mediumIconUrl: `${PICTURES}/${alias}-medium.png`,
  largeIconUrl: `${PICTURES}/${alias}-large.png`,
  ...extra,
});

// A person's tiles: two large, three medium (the last alone on its line), a row of small ones.
const person = {
  data: [
    tile('delivery', 'Отправить', 'large', 'zarnmobile:///m/lkfl/delivery', {
      subtitle: 'письмо или посылку',
      isPrimary: true,
    }),
    tile('shopping', 'Шопинг', 'large', 'zarnmobile:///m/shopping', {
      subtitle: 'товары из-за\u00a0рубежа',
    }),
    tile('offices', 'Пункты\nZARN', 'medium', 'zarnmobile:///m/lkfl/offices'),
    tile('business', 'ZARN\nдля бизнеса', 'medium', 'zarnmobile:///m/profile-list'),
    tile('returns', 'Возвраты', 'medium', cabinetPage('/lkfl/returns/'), {
      subtitle: 'не показывается',
    }),
    tile('loyalty', 'Баллы', 'small', cabinetPage('/lkfl/loyalty/')),
    tile('receipts', 'Чеки', 'small', cabinetPage('/lkfl/receipts/')),
    tile('help', 'Помощь', 'small', cabinetPage('/lkfl/help/')),
    tile('courier', 'Курьер', 'small', 'zarnmobile:///m/lkfl/delivery'),
    tile('franchise', 'Франшиза', 'small', FRANCHISE_PAGE),
  ],
};

// Every business tile is unusable: no title, or a size the app does not know.
const company = {
  data: [
    tile('lkul_order_create', '', 'medium', 'zarnmobile:///m/lkul/order/create'),
    tile('lkul_order_history', 'Список заказов', 'huge', 'zarnmobile:///m/lkul/history'),
    { ...tile('lkul_templates', 'Шаблоны', 'medium', ''), title: undefined },
  ],
};

// The guests' answer carries no tiles at all.
const guest = {};

export const homeDashboardsData = { person, company, guest };
