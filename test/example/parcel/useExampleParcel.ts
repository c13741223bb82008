import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/core';

import { exampleQueryKeys } from '../exampleQueryKeys';

const parcelSchema = z.object({ trackNumber: z.string(), status: z.string() });

export type ExampleParcel = z.infer<typeof parcelSchema>;

/** One parcel by its track number: the answer is checked, so a malformed one is an error. */
export const useExampleParcel = (trackNumber: string) =>
  useQuery({
    queryKey: exampleQueryKeys.parcel(trackNumber),
    queryFn: async ({ signal }) => {
      // Outside input goes into the path as one encoded segment.
      const { data } = await apiClient.get<unknown>(
        `/api/example/parcel/${encodeURIComponent(trackNumber)}`,
        { signal },
      );
      return parcelSchema.parse(data);
    },
  });
