// The public current-weather service, asked by position.
import { AppConfig } from '../../AppConfig';
import { constants } from '../../constants';
import { plainClient } from '../api';

/** The parts of the service's answer that the app reads. */
export interface CurrentWeather {
  /** `temp` in degrees Celsius. */
  main: { temp: number };
  /** `main` is the weather group, such as "Clouds" or "Rain". */
  weather: { main: string }[];
}

/** The weather at a point now, in metric units. The key travels in the query, as the service asks. */
export const getWeatherService = (lat: number, lon: number) =>
  plainClient.get<CurrentWeather>(constants.OPENAPI_WEATHER_BASE, {
    params: { lat, lon, APPID: AppConfig.OPEN_WEATHER_API_KEY, units: 'metric' },
  });
