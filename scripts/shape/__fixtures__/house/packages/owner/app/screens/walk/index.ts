/*
 * The walk group's public entry, which the home group may import.
 */
import { walkParts } from './parts/walkParts';

export const walkTable = { WalkScreen: walkParts };
