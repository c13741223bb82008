/*
 * Publishes the remote configuration through a React context and holds its children back until
 * there is something to show. A query supplies and refreshes the document, while a gate opened by
 * the first data or by a timer decides when children appear. An effect copies the marketplace
 * hosts onto the shared clients, which also covers a document that comes from the query cache
 * without a fetch.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useEffect, useState } from 'react';

import { shoppingApiClient, shoppingMonolithApiClient } from '../clients/apiClients';
import { defaultInternationalConfig } from './defaultInternationalConfig';
import { fetchInternationalConfig } from './fetchInternationalConfig';
import type { InternationalConfig } from './InternationalConfig';

export const INTERNATIONAL_CONFIG_QUERY_KEY = ['internationalConfig'] as const;
const GATE_TIMEOUT_MS = 10000;

export const InternationalConfigContext = createContext<InternationalConfig>(
  defaultInternationalConfig,
);

/** Keeps the configuration fetched; shows its children after the first document or 10 s. */
export const InternationalConfigProvider = ({ children }: { children: ReactNode }) => {
  const { data } = useQuery({
    queryKey: INTERNATIONAL_CONFIG_QUERY_KEY,
    queryFn: fetchInternationalConfig,
    staleTime: 60000,
    gcTime: 300000,
    refetchInterval: 300000,
  });
  const [isGateOpen, setGateOpen] = useState(false);
  // Opening on the first document in the same render keeps the children from waiting a commit.
  if (data !== undefined && !isGateOpen) setGateOpen(true);

  // The timer keeps running after an early document; opening an open gate changes nothing, and
  // nothing shuts it again.
  useEffect(() => {
    const timer = setTimeout(() => setGateOpen(true), GATE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  const shoppingUrl = data?.shoppingApiClientBaseUrl;
  const monolithUrl = data?.shoppingMonolithApiClientBaseUrl;
  useEffect(() => {
    // Before the first document both URLs are undefined, so the clients keep their current hosts.
    if (shoppingUrl !== undefined && shoppingUrl !== '') {
      shoppingApiClient.defaults.baseURL = shoppingUrl;
    }
    if (monolithUrl !== undefined && monolithUrl !== '') {
      shoppingMonolithApiClient.defaults.baseURL = monolithUrl;
    }
  }, [shoppingUrl, monolithUrl]);

  return (
    <InternationalConfigContext.Provider value={data ?? defaultInternationalConfig}>
      {isGateOpen ? children : null}
    </InternationalConfigContext.Provider>
  );
};
