import { http, HttpResponse } from 'msw';

import { type OutlineIconName, outlineIconPaths } from './outlineIconPaths';

/** The host of the order pictures in the demo data: the status card's picture, the action icons. */
const ORDER_PICTURE_HOST = 'https://static.example.com';

// Each action kind of the status card's button row gets the kit icon that says what it does.
const ACTION_ICONS: Readonly<Record<string, OutlineIconName>> = {
  CODE: 'ticket',
  SENDPOINT: 'map-pin',
  PAY: 'credit-card',
  DETAILS: 'clipboard-list',
  EDIT: 'pencil',
  CONTACTUS: 'message-2',
  DELIVERYONCLICK: 'truck-delivery',
  INVOICEPRINT: 'receipt',
  LEAVETIPS: 'cash',
  EVALUATEORDER: 'star',
  COPYORDER: 'copy',
  PAIDSTORAGE: 'wallet',
  CLIENTRETURN: 'arrow-back-up',
};

// The status card's picture: the timeline's icon of the status on a disc of its tone.
const STATUS_PICTURES: Readonly<Record<string, { icon: OutlineIconName; tone: string }>> = {
  CREATED: { icon: 'cube-plus', tone: '#E3F2FD' },
  IN_PROGRESS: { icon: 'truck-delivery', tone: '#E8F5E9' },
  READY_FOR_PICK_UP: { icon: 'building-skyscraper', tone: '#FFF3E0' },
  COURIER_IN_PROGRESS: { icon: 'moped', tone: '#E8F5E9' },
  DELIVERED: { icon: 'check', tone: '#E8F5E9' },
  PARTIALLY_DELIVERED: { icon: 'check', tone: '#FFF3E0' },
  NOT_DELIVERED: { icon: 'x', tone: '#FBE9E7' },
  CANCELLED: { icon: 'x', tone: '#FBE9E7' },
};

const INK = '#1F6F3A';

const pathsOf = (icon: OutlineIconName) =>
  outlineIconPaths[icon].map((d) => `<path d="${d}"/>`).join('');

const strokesIn = (colour: string) =>
  `fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" stroke="${colour}"`;

// Stroked in the current colour, so the button tints it as it tints the kit's own icons.
const iconSvg = (icon: OutlineIconName) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ${strokesIn('currentColor')}>${pathsOf(icon)}</svg>`;

const statusSvg = ({ icon, tone }: { icon: OutlineIconName; tone: string }) =>
  [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<circle cx="48" cy="48" r="48" fill="${tone}"/>`,
    `<g transform="translate(24 24) scale(2)" ${strokesIn(INK)}>${pathsOf(icon)}</g>`,
    '</svg>',
  ].join('');

const fileOf = (kind: string) => `${kind.toLowerCase()}.svg`;

/** The icon of a status-card action of this kind; a kind without one gets none. */
const actionIconOf = (type: string): { mobile: string } | undefined =>
  ACTION_ICONS[type] === undefined
    ? undefined
    : { mobile: `${ORDER_PICTURE_HOST}/actions/${fileOf(type)}` };

/** The status card's picture of an order in this status (an unknown one: the new order's). */
export const statusPictureOf = (code: string): string =>
  `${ORDER_PICTURE_HOST}/status/${fileOf(STATUS_PICTURES[code] === undefined ? 'CREATED' : code)}`;

/** The status card's head of an own order: its picture, title and subtitle. */
export const statusCardOf = (code: string, title: string, subtitle?: string) => ({
  status: {
    title,
    imageUrl: statusPictureOf(code),
    ...(subtitle === undefined ? {} : { subtitle }),
  },
});

/** A button of the status card's row, for the app's platform, with the icon of its kind. */
export const actionButton = (type: string, title: string, action?: string) => {
  const icon = actionIconOf(type);
  return {
    type,
    title,
    platforms: ['MOBILE_APP'],
    ...(action === undefined ? {} : { action }),
    ...(icon === undefined ? {} : { icon }),
  };
};

const pictureAt = (pathname: string): string | undefined => {
  const [, folder = '', file = '', ...rest] = pathname.split('/');
  const kind = file.replace(/\.svg$/, '').toUpperCase();
  if (rest.length > 0 || fileOf(kind) !== file) return undefined;
  if (folder === 'actions') {
    const icon = ACTION_ICONS[kind];
    return icon === undefined ? undefined : iconSvg(icon);
  }
  const status = folder === 'status' ? STATUS_PICTURES[kind] : undefined;
  return status === undefined ? undefined : statusSvg(status);
};

/** The order pictures, drawn on the spot, so the preview needs no outside host for them. */
export const orderPicturesHandlers = [
  http.get(`${ORDER_PICTURE_HOST}/*`, ({ request }) => {
    const picture = pictureAt(new URL(request.url).pathname);
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
