import { route } from '@demo-backend/route';
import { HttpResponse } from 'msw';

/** The path of the example's request; a feature's own paths come from the API contract. */
export const EXAMPLE_PARCEL_PATH = '/api/example/parcel/:trackNumber';

// A real feature exports its routes and named variants from demo-backend/<feature>/index.ts, with its
// fixtures beside them, and adds one line to demo-backend/handlers.ts; the example keeps its one
// route beside it, so that the app's demo backend does not answer it.
export const exampleHandlers = [
  route('get', EXAMPLE_PARCEL_PATH, ({ params }) =>
    HttpResponse.json({ trackNumber: params.trackNumber, status: 'В пути' }),
  ),
];
