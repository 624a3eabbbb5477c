import {
  fetchWeatherInformation,
  weatherInformationResourceKey,
} from '../../services/resources/weatherInformation';
import { idFetcher } from '../Fetcher';

/** Loads the card weather when its entry "weather-information/<id>" is missing, expired or stale. */
export const WeatherInformationFetcher = idFetcher(weatherInformationResourceKey, (id) =>
  fetchWeatherInformation({ id }),
);
