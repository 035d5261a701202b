import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PersonAsSupporter, TokenData } from './AuthContext';
import { messageOf } from './authServices';
import type { EndUserApi } from './EndUserApi';
import type { SupporterTickets } from './signInExtension';

export type PersonRecord = {
  personAsSupporter: PersonAsSupporter | null;
  /** The record as of now, for callbacks that outlive a render. */
  current: () => PersonAsSupporter | null;
  apply: (next: PersonAsSupporter | null) => void;
  clear: () => void;
};

/** The vendor's person record of the signed-in supporter. */
export const usePersonRecord = (): PersonRecord => {
  const [personAsSupporter, setPersonAsSupporter] = useState<PersonAsSupporter | null>(null);
  const ref = useRef<PersonAsSupporter | null>(null);
  const current = useCallback(() => ref.current, []);
  const apply = useCallback((next: PersonAsSupporter | null) => {
    ref.current = next;
    setPersonAsSupporter(next);
  }, []);
  const clear = useCallback(() => apply(null), [apply]);
  return useMemo(
    () => ({ personAsSupporter, current, apply, clear }),
    [personAsSupporter, current, apply, clear],
  );
};

/**
 * Loads the person record and then the tickets whenever the person id, the token type or
 * the access token changes, so after each sign-in and each renewal.
 */
export const useLoadPersonAndTickets = ({
  endUserApi,
  tokenData: { personId, tokenType, accessToken },
  person: { current, apply },
  loadTickets,
}: {
  endUserApi: EndUserApi;
  tokenData: TokenData;
  person: Pick<PersonRecord, 'current' | 'apply'>;
  loadTickets: SupporterTickets['load'];
}) => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    console.log(
      'AUTH: Load person and tickets effect for: tokenData.personId, tokenData.tokenType, tokenData.accessToken',
    );
    if (!personId || !tokenType || !accessToken) return undefined;
    let live = true;
    const isCurrent = () => live && mounted.current;
    void (async () => {
      console.log('AUTH: Loading PersonAsSupporter');
      try {
        const answer = await endUserApi.getPersonAsSupporter(personId, accessToken);
        if (!isCurrent()) return;
        apply(answer as PersonAsSupporter);
        console.log('AUTH: Loading PersonAsSupporter done');
      } catch (error) {
        console.error('AUTH: Loading PersonAsSupporter error', messageOf(error));
      }
      try {
        await loadTickets({ personId, accessToken, isCurrent, person: current });
      } catch (error) {
        console.error('AUTH: Loading tickets error', messageOf(error));
      }
    })();
    return () => {
      live = false;
    };
  }, [personId, tokenType, accessToken, endUserApi, loadTickets, current, apply]);
};

/** Asks the vendor to send the registration e-mail again, for the current token data. */
export const useSendVerificationEmail = (endUserApi: EndUserApi, tokens: () => TokenData) =>
  useCallback(() => {
    const { accessToken, authenticationUserId } = tokens();
    return endUserApi.sendVerificationEmail(accessToken ?? '', authenticationUserId ?? '');
  }, [endUserApi, tokens]);
