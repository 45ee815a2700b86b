/*
 * The home group's table: the start-up may import it, Navigate may not.
 */
import { HomeScreen } from './HomeScreen';

export const homeTable = { HomeScreen };
