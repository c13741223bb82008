import { route } from '@demo-backend/route';
import { HttpResponse } from 'msw';

/** The path of the example's request; a feature's own paths come from the API contract. */
export const EXAMPLE_PARCEL_PATH = '/api/example/parcel/:trackNumber';

// A real feature lists its routes in demo-backend/handlers.ts and its fixtures in
// demo-backend/data.ts; the example keeps its one route beside it.
export const exampleHandlers = [
  route('get', EXAMPLE_PARCEL_PATH, ({ params }) =>
    HttpResponse.json({ trackNumber: params.trackNumber, status: 'В пути' }),
  ),
];
