// The calendar library's components, as the kit's calendars draw them. On phones they are part of
// the bundle; the web build loads them when a calendar is first drawn (calendars.web.tsx).
export { Calendar, CalendarList } from './calendarsLoaded';
