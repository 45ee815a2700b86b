// A test may import whatever it checks.
import { homeTable } from '../../screens/home';

export const checked = homeTable;
