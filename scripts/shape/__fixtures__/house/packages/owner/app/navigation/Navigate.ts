// Navigation typed from a group's table: an upward import.
import type { homeTable } from '../screens/home';

export type HomeTable = typeof homeTable;
