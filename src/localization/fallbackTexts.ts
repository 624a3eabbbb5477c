import type { LanguageCode } from './language';

/**
 * English and Dutch texts for the few ids that only the German catalogue holds but that a user can
 * still reach in English or Dutch: the ski-hire check list with its footnote (the ski-hire tab is
 * offered in English too), and the prize-draw alert of the notification switch (taking part in the
 * prize draw outlives a later change of the device language). Callers pass the text as the
 * message's `defaultMessage`; in German the catalogue text wins, so German needs no entry here.
 */
export const fallbackTexts = {
  'components.SkipassDetail.SponsoringTabs.intersport.list.item0': {
    en: 'Free cancellation',
    nl: 'Gratis annuleren',
  },
  'components.SkipassDetail.SponsoringTabs.intersport.list.item1': {
    en: 'Ski for 7 days, pay for only 6',
    nl: '7 dagen skiën, maar 6 dagen betalen',
  },
  'components.SkipassDetail.SponsoringTabs.intersport.list.item2': {
    en: 'Children and teenagers up to 14 years -50%',
    nl: 'Kinderen en jongeren tot 14 jaar -50%',
  },
  'components.SkipassDetail.SponsoringTabs.intersport.list.item3': {
    en: 'Pick-up the day before from 4 pm',
    nl: 'Ophalen al de dag ervoor vanaf 16 uur',
  },
  'components.SkipassDetail.SponsoringTabs.intersport.list.item4': {
    en: 'Online discounts',
    nl: 'Onlinekortingen',
  },
  'components.SkipassDetail.SponsoringTabs.intersport.list.item5': {
    en: 'Children up to 10 free *',
    nl: 'Kinderen tot 10 jaar gratis *',
  },
  'components.SkipassDetail.SponsoringTabs.intersport.footnote': {
    en: '* If both parents rent skis or a snowboard for the same rental period',
    nl: "* Als beide ouders ski's of een snowboard huren voor dezelfde huurperiode",
  },
  'screens.LotteryScreen.failed.title': {
    en: 'Note',
    nl: 'Aanwijzing',
  },
  'screens.LotteryScreen.dismissed:description': {
    en: 'We need permission to send push notifications to tell you the results of the prize draw. Please switch notifications back on if you would like to be informed of the results.',
    nl: 'We hebben toestemming voor pushberichten nodig om u de uitslag van de winactie te laten weten. Zet de meldingen weer aan als u over de uitslag geïnformeerd wilt worden.',
  },
  'screens.LotteryScreen.dismissed:cta': {
    en: 'OK',
    nl: 'OK',
  },
} as const satisfies Record<string, Readonly<Record<Exclude<LanguageCode, 'de'>, string>>>;

export type FallbackTextId = keyof typeof fallbackTexts;

/**
 * The default text to pass with `id` in `language`; undefined in German and for ids without one,
 * so the catalogue text (or the id) shows as usual.
 */
export function fallbackText(id: string, language: LanguageCode): string | undefined {
  if (language === 'de' || !Object.prototype.hasOwnProperty.call(fallbackTexts, id)) return undefined;
  return fallbackTexts[id as FallbackTextId][language];
}
