import { useContext } from 'react';

import { ConsentContext, type ConsentContextValue } from './ConsentContext';

/**
 * The consent of one service: null while the consent platform has not answered, otherwise its status;
 * false when the service is missing from the list or listed more than once, and outside any provider.
 */
export function consentOf(value: ConsentContextValue, templateId: string): boolean | null {
  const { consents } = value;
  if (consents === null) return null;
  const matching = (consents ?? []).filter((consent) => consent.templateId === templateId);
  return matching.length === 1 ? matching[0].status : false;
}

export function useConsent(templateId: string): boolean | null {
  return consentOf(useContext(ConsentContext), templateId);
}
