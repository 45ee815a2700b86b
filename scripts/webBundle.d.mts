// The types of webBundle.mjs, for the browser suite's TypeScript.
export declare const SOURCE_MAPS: string;
export declare function startScripts(dist?: string): string[];
export declare function origin(source: string): string;
export declare function folderOf(name: string): string;
export declare function bytesByOrigin(script: string, map: unknown): Map<string, number>;
/**
 * origins is an empty Map when the maps folder has no file named after the script plus .map, while
 * bytes is still its full UTF-8 size.
 */
export declare function startBundle(
  dist?: string,
  maps?: string,
): { src: string; bytes: number; origins: Map<string, number> }[];
