import { createContext, useContext } from 'react';

/** Height of the shell's bottom bar, which a page inside the shell is drawn under; 0 elsewhere. */
export const ShellBarInset = createContext(0);

export function useShellBarInset(): number {
  return useContext(ShellBarInset);
}
