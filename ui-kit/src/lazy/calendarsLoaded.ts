// What the web build loads, as one chunk, when its first calendar is drawn.
import '../utils/calendarLanguage';

export { Calendar, CalendarList } from 'react-native-calendars';
