// The start differs by platform: the web page draws its first screen before the app has loaded.
import './app/startup/start';
