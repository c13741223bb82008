import { http, HttpResponse } from 'msw';

/** The marketplace's picture host in the demo data. */
export const PICTURE_HOST = 'https://cdn.market.example';

const TONES = ['#E8F5E9', '#E3F2FD', '#FFF3E0', '#F3E5F5', '#E0F7FA', '#FBE9E7'];
const INKS = ['#2E7D32', '#1565C0', '#EF6C00', '#6A1B9A', '#00838F', '#D84315'];

// The same address always gets the same colours.
const toneOf = (path: string) => {
  let sum = 0;
  for (let index = 0; index < path.length; index += 1) sum += path.charCodeAt(index);
  return sum % TONES.length;
};

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

const decodedName = (file: string) => {
  try {
    return decodeURIComponent(file);
  } catch {
    // A malformed escape stays as it came.
    return file;
  }
};

/** A square picture with the file's name on it, standing for the shop's photo of a product. */
const pictureOf = (path: string) => {
  const tone = toneOf(path);
  const name = escapeXml(decodedName(path.split('/').pop() ?? '').replace(/\.\w+$/, ''));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">',
    `<rect width="300" height="300" fill="${TONES[tone] ?? '#eeeeee'}"/>`,
    `<circle cx="150" cy="130" r="60" fill="${INKS[tone] ?? '#555555'}" opacity="0.35"/>`,
    `<text x="150" y="250" font-family="sans-serif" font-size="36" text-anchor="middle" fill="${INKS[tone] ?? '#555555'}">${name}</text>`,
    '</svg>',
  ].join('');
};

/** Every picture of the demo marketplace, drawn on the spot, so the preview needs no outside host. */
export const marketplacePicturesHandlers = [
  http.get(
    `${PICTURE_HOST}/*`,
    ({ request }) =>
      new HttpResponse(pictureOf(new URL(request.url).pathname), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      }),
  ),
];
