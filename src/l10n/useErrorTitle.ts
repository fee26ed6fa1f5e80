import { useCallback, useEffect, useRef } from 'react';

import { AppLocalizations } from './AppLocalizations';

// The error bar's title in the current language, read when a bar is shown (a state class made once
// keeps the getter, so a later change of language still reaches it).
export function useErrorTitle(): () => string {
  const text = AppLocalizations.of().poltinWallet;
  const title = useRef(text);
  useEffect(() => {
    title.current = text;
  }, [text]);
  return useCallback(() => title.current, []);
}
