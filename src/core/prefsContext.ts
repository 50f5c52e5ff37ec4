import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { PreferenceStore } from './preferenceStore';

/** Makes the preference store reachable from every screen's place in the tree. */
export const PrefsContext = createContext<PreferenceStore | null>(null);

export function usePrefs(): PreferenceStore {
  const store = useContext(PrefsContext);
  if (!store) throw new Error('no preference store');
  return store;
}
