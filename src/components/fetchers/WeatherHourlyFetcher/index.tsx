import { fetchWeatherHourly } from '../../../resources/weather';
import { pointFetcher } from '../Fetcher';

/** Loads the hourly weather of a point; its entry ends with the day. */
export const WeatherHourlyFetcher = pointFetcher('weather-hourly', fetchWeatherHourly);
