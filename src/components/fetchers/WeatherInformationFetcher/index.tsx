import {
  fetchWeatherInformation,
  weatherInformationResourceKey,
} from '../../../resources/weatherInformation';
import { idFetcher } from '../Fetcher';

/** Loads the card weather when its entry "weather-information/<id>" is missing, expired or stale. */
export const WeatherInformationFetcher = idFetcher(weatherInformationResourceKey, (id) =>
  fetchWeatherInformation({ id }),
);
