// The chunk of the home tab's root screen: what the web build loads first when an owner comes back
// signed in, beside the app.
export { homeTabScreens } from '../screens/home/homeTab';
