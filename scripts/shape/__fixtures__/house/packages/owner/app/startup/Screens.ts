// The start-up joins the groups' tables.
import { homeTable } from '../screens/home';
import { walkTable } from '../screens/walk';

export const screens = { ...homeTable, ...walkTable };
