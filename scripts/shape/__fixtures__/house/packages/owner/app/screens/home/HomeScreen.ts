// A shared component and another group's index are fine; that group's internals are not.
import { shared } from '../../components/shared';
import { walkTable } from '../walk';
import { walkParts } from '../walk/parts/walkParts';

export const HomeScreen = [shared, walkTable, walkParts];
