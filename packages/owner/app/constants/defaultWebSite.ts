/** The web site a phone build without its setting names: the stand-in on this machine. */
export const DEFAULT_WEB_SITE = 'http://127.0.0.1:8080';
