import { reply } from '../../http';
import type { Route } from '../../router';

/**
 * The current-weather service, asked by position. Its key is a build setting, so only its
 * presence is checked. Without "units" the service answers in kelvin, as the real one does.
 */

const GROUPS = [
  { main: 'Clouds', description: 'scattered clouds', icon: '03d', id: 802 },
  { main: 'Clear', description: 'clear sky', icon: '01d', id: 800 },
  { main: 'Rain', description: 'light rain', icon: '10d', id: 500 },
];

export const weatherRoutes: Route[] = [
  {
    method: 'GET',
    path: '/weather/data/2.5/weather',
    handler: (req) => {
      if (!req.query.APPID && !req.query.appid) return reply(401, { cod: 401, message: 'Invalid API key' });
      const lat = Number(req.query.lat);
      const lon = Number(req.query.lon);
      if (req.query.lat === undefined || !Number.isFinite(lat) || Math.abs(lat) > 90) {
        return reply(400, { cod: '400', message: 'wrong latitude' });
      }
      if (req.query.lon === undefined || !Number.isFinite(lon) || Math.abs(lon) > 180) {
        return reply(400, { cod: '400', message: 'wrong longitude' });
      }
      // The same place always has the same weather, so tests can tell what the app shows.
      const group = GROUPS[Math.floor(Math.abs(lat * 100 + lon * 100)) % GROUPS.length];
      const celsius = Math.round((12 + (Math.abs(lat * 7 + lon * 3) % 14)) * 10) / 10;
      const units = req.query.units;
      const temp = units === 'metric' ? celsius : units === 'imperial' ? celsius * 1.8 + 32 : celsius + 273.15;
      const round = (value: number) => Math.round(value * 100) / 100;
      return {
        coord: { lon, lat },
        weather: [group],
        main: { temp: round(temp), feels_like: round(temp - 0.8), humidity: 64, pressure: 1014 },
        wind: { speed: 3.6, deg: 40 },
        name: 'İstanbul',
        cod: 200,
      };
    },
  },
];
