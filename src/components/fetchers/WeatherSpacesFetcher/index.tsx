import { fetchWeatherSpaces } from '../../../resources/weather';
import { pointFetcher } from '../Fetcher';

/** Loads the day parts of a point when their entry is missing, expired or stale. */
export const WeatherSpacesFetcher = pointFetcher('weather-spaces', fetchWeatherSpaces);
