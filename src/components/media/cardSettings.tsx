import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useChannelSettings } from '../../data-package';
import { useAppLanguage } from '../../i18n/useAppLanguage';

/** What every card of a list reads of the channel settings and the app language. */
export interface CardSettings {
  /** The channel shows and stores watch progress. */
  tracksProgress: boolean;
  /** Cards show view counts. */
  showViews: boolean;
  /** The app language, so that a card's texts follow a language switch. */
  language: string;
}

const CardSettingsContext = createContext<CardSettings | undefined>(undefined);

/**
 * Reads the settings and the language once for all the cards below it, so that a list of
 * many cards holds two subscriptions rather than two per card.
 */
export function CardSettingsProvider({ children }: { children?: ReactNode }) {
  const settings = useChannelSettings();
  const { language } = useAppLanguage();
  const tracksProgress = settings?.player?.playProgressTracking === true;
  const showViews = settings?.ui?.media?.showViews === true;
  const value = useMemo(() => ({ tracksProgress, showViews, language }), [tracksProgress, showViews, language]);
  return <CardSettingsContext.Provider value={value}>{children}</CardSettingsContext.Provider>;
}

/** Whether a provider stands above the caller. */
export function useHasCardSettings(): boolean {
  return useContext(CardSettingsContext) !== undefined;
}

const NO_SETTINGS: CardSettings = Object.freeze({ tracksProgress: false, showViews: false, language: '' });

/** The settings of the nearest provider; a card outside one is wrapped in its own (see the card). */
export function useCardSettings(): CardSettings {
  return useContext(CardSettingsContext) ?? NO_SETTINGS;
}
