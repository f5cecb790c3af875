import React, { createContext, useContext, type ReactNode } from 'react';
import { useStyles, type StylesResult } from '@/core/theme';
import { getStyles } from './getStyles';

export type VerseStyles = StylesResult<ReturnType<typeof getStyles>>;

const VerseStylesContext = createContext<VerseStyles | null>(null);

/** Works out the verse styles once for every verse inside (a chapter holds up to 176). */
export function VerseStylesProvider({ children }: { children: ReactNode }) {
  const styles = useStyles(getStyles);
  return <VerseStylesContext.Provider value={styles}>{children}</VerseStylesContext.Provider>;
}

export const useVerseStyles = () => useContext(VerseStylesContext);
