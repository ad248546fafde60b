import { type Context, createContext, useCallback, useContext, useEffect, useState } from 'react';

/** Gives a place a title to be named by; the answer takes it back. */
export type ClaimTitle = (title: string) => () => void;

/** How the elements inside one kind of place (a sheet, a screen's main content) name it. */
export interface TitleClaims {
  /** Given by the place, to the elements inside it. */
  readonly Context: Context<ClaimTitle | undefined>;
  /** Names the nearest place of the kind after `title`; an empty title names nothing. */
  useTitle(title: string): void;
}

/** A kind of place that the elements inside it name by their titles. */
export function createTitleClaims(): TitleClaims {
  const Claims = createContext<ClaimTitle | undefined>(undefined);
  return {
    Context: Claims,
    useTitle(title: string) {
      const claim = useContext(Claims);
      useEffect(() => (claim && title !== '' ? claim(title) : undefined), [claim, title]);
    },
  };
}

/** The titles the elements inside a place give it: it is named by the newest one given. */
export function useTitleClaims(): {
  readonly title: string | undefined;
  readonly claim: ClaimTitle;
} {
  const [titles, setTitles] = useState<readonly { readonly text: string }[]>([]);
  const claim = useCallback<ClaimTitle>((text) => {
    const entry = { text };
    setTitles((current) => [...current, entry]);
    return () => setTitles((current) => current.filter((other) => other !== entry));
  }, []);
  return { title: titles[titles.length - 1]?.text, claim };
}
