import type { ComponentProps } from 'react';
// The month view alone: the package's index also brings its agenda, timeline and lists.
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

function useLocale(locale: object): void {
  if (LocaleConfig.locales['pt-BR'] === locale) return;
  LocaleConfig.locales['pt-BR'] = locale;
  LocaleConfig.defaultLocale = 'pt-BR';
}

/**
 * The calendar library with the given locale. It imports nothing of the app's,
 * so it loads as a chunk of its own when the agenda first draws.
 */
export default function LocalizedCalendar({
  locale,
  ...calendar
}: ComponentProps<typeof Calendar> & { locale: object }) {
  useLocale(locale);
  return <Calendar {...calendar} />;
}
