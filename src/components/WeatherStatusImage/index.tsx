import { RemotePicture } from '../RemotePicture';

export interface WeatherStatusImageProps {
  /** The symbol's file name, e.g. "sun_cloudy.png"; missing or empty gives the default symbol. */
  icon?: string | null;
  width: number;
  height: number;
  /** Shows the symbol's night form. */
  isNight?: boolean;
  /** The symbol's text from the forecast ("sunny"), read by screen readers. */
  text?: string | null;
}

const SYMBOLS = '/quorv5/images/icons/snow/';

/** The night form of a symbol: the first "sun_" becomes "night_", then the first "sunny" becomes "night". */
export function nightSymbol(icon: string): string {
  return icon.replace('sun_', 'night_').replace('sunny', 'night');
}

/** The symbol's path on the asset server; the name goes in as one path segment, whatever it holds. */
export function weatherSymbolPath(icon: string | null | undefined, isNight = false): string {
  if (typeof icon !== 'string' || icon === '') return `${SYMBOLS}default.png`;
  return `${SYMBOLS}${encodeURIComponent(isNight ? nightSymbol(icon) : icon)}`;
}

/** A weather symbol of the forecast (day or night form). */
export function WeatherStatusImage({ icon, width, height, isNight = false, text }: WeatherStatusImageProps) {
  return (
    <RemotePicture
      path={weatherSymbolPath(icon, isNight)}
      width={width}
      height={height}
      testID="weather-status-image"
      label={text}
    />
  );
}
