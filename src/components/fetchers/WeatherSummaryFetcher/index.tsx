import { fetchWeatherSummary } from '../../../resources/weather';
import { pointFetcher } from '../Fetcher';

/** Loads the daily weather of a point when its entry is missing, expired or stale. */
export const WeatherSummaryFetcher = pointFetcher('weather-summary', fetchWeatherSummary);
