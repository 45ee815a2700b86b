// The one way browser tests reach the app's labs: `window.__shell` (the shell lab, on /__shell)
// and `window.__app` (the store, on every path). The functions run inside the page: they are
// sent as their source, so they may use only their arguments.
import type { JSHandle, Page } from '@playwright/test';

type Props = Record<string, unknown>;
type Action = { type: string } & Props;

/** A recording stand-in of an outside service: what it was asked, and the next answers to give. */
export interface RecordingStandin {
  calls?: unknown[];
  callsOf?: (method: string) => unknown[][];
  [member: string]: unknown;
}

/** What the shell lab offers on `window.__shell`. Extend it here when a test needs more. */
export interface ShellLab {
  Navigate: {
    push: (componentId: string, name: string, props?: Props, tabBar?: boolean, backGesture?: boolean) => void;
    pushByName: (componentId: string, name: string, props?: Props, tabBar?: boolean, backGesture?: boolean) => void;
    showModal: (name: string, props?: Props) => void;
    showModalByName: (name: string, props?: Props) => void;
    pop: (componentId: string) => void;
    popToRoot: (componentId: string) => void;
    dismissModal: (componentId: string) => void;
    dismissAllModals: () => void;
  };
  alert: {
    showInfo: (title: string, text: string, onPress?: () => void) => void;
    confirm: (title: string, text: string, onOkay: () => void, onCancel?: () => void) => void;
    operationSupport: (...args: unknown[]) => void;
    [member: string]: (...args: never[]) => unknown;
  };
  /** The social sign-in buttons' gate: each hands the provider's credential to the callback. */
  Auth: Record<
    'handleAppleAuth' | 'handleGoogleAuth' | 'handleFacebookAuth',
    (callback: (credential: unknown) => void, authType: string) => Promise<void>
  >;
  loading: { show: () => Promise<void>; hide: () => Promise<void> };
  MessagingHelper: {
    onMessage: (callback: (message: unknown) => void) => () => void;
    [member: string]: (...args: never[]) => unknown;
  };
  NotificationHelper: { show: (message: unknown) => void };
  OneSignalHelper: { setHandlers: () => void; [member: string]: (...args: never[]) => unknown };
  TroviException: { handler: (parsed: unknown, onClose?: () => void) => void };
  /** The analytics service's stand-in: the events the app sent; `failNext` refuses the next call of a method. */
  analytics: RecordingStandin & { failNext: (method: string, error: Error) => void };
  /** The push-messaging stand-in: `deliver` hands it a message as if it arrived in the foreground. */
  push: RecordingStandin & { deliver: (message: unknown) => void };
  /** The second push service's stand-in: tells whether the service would display the notification. */
  secondPush: RecordingStandin & {
    receiveInForeground: (notification: { title?: string; body?: string; additionalData?: Props }) => boolean;
  };
  /** Stands in settings of the home screen's two banners; the slider reads them when next drawn. */
  standInBannerSettings: (settings: { VANTREL_URL?: string; KRAVO_IFRAME_2?: string }) => void;
  socialSignIn: RecordingStandin & {
    cancelNext: (provider: 'apple' | 'google' | 'facebook') => void;
    failNext: (call: string, error: Error) => void;
    /** What Apple shares of the user at the next sign-in. */
    setAppleAccount: (account: { email?: string; givenName?: string; familyName?: string }) => void;
  };
  /** The SMS sign-in's stand-in: every code it sends is "123456"; `failNext` fails the next "sendCode" or "confirmCode". */
  phoneSignIn: RecordingStandin & { failNext: (method: 'sendCode' | 'confirmCode', error: Error) => void };
  /** Delivers a link as one that opens the running app; gives how many listeners heard it. */
  deliverLink: (url: string) => number;
  /**
   * Reports a navigation of the inline web frames of `testID` to `url`, as a phone's web view
   * reports one (the browser keeps such a frame's address from the app); gives how many heard it.
   */
  reportInlineNavigation: (testID: string, url: string) => number;
  /** Every registered name of the app, in the order of registration. */
  screenNames: () => string[];
  /** A callback to hand to a screen; it records the arguments of each call under `name`. */
  recorder: (name: string) => (...args: unknown[]) => void;
  /** The arguments of each call of the recorder `name`, oldest first. */
  recorded: (name: string) => unknown[][];
  /** A root of one stack holding only the screen `name`, opened with `props`. */
  openAlone: (name: string, props?: Props) => Promise<void>;
  /** A root of one stack holding the lab screen "lab-first". */
  startStack: () => Promise<void>;
  startBehaviours: () => Promise<void>;
  /** A main root whose only tab is the home tab's stack, holding the lab screen "lab-home". */
  startHome: () => Promise<void>;
  /** The app's own main root, as a sign-in opens it. */
  startMainRoot: (linkingUrl?: string) => Promise<void>;
  startTabs: () => Promise<void>;
}

/** A cat as the store keeps it. */
export interface CatInStore extends Props {
  catId: unknown;
  default?: boolean;
  profile: Props;
  catHabits: Props;
  catCharacter: Props;
}

/** What the app lab offers on `window.__app`, on every path of the web build. */
export interface AppLab {
  /** How many times the app has launched in this page. */
  launches: number;
  // The store's state, as far as tests read it.
  getState: () => Props & {
    auth: { accessToken: string; refreshToken: string };
    owner: Props & { id: string; profile?: Props & { telephone?: string }; loads: { record: string } };
    dog: Props & { dogs: (Props & { id: unknown; default?: boolean; profile: Props })[] };
    cat: Props & { cats: CatInStore[] };
    address: Props & { addresses: unknown[] };
    creditCard: Props & { creditCards: unknown[] };
  };
  dispatch: (action: Action) => void;
}

type LabWindow = Window & { __shell?: ShellLab; __app?: AppLab };

async function labHandle<Lab>(page: Page, name: '__shell' | '__app'): Promise<JSHandle<Lab>> {
  return (await page.waitForFunction((key) => (window as LabWindow)[key], name)) as JSHandle<Lab>;
}

/**
 * Runs `run` in the page with the shell lab (waiting until the lab is installed) and gives its
 * result: `await inShell(page, (shell) => shell.openAlone('DeptTableScreen'))`.
 */
export async function inShell<Result, Arg = undefined>(
  page: Page,
  run: (shell: ShellLab, arg: Arg) => Result | Promise<Result>,
  arg?: Arg,
): Promise<Result> {
  const shell = await labHandle<ShellLab>(page, '__shell');
  // The argument crosses into the page as plain data, as Playwright sends it.
  return shell.evaluate(run as (shell: ShellLab, arg: unknown) => Result | Promise<Result>, arg as unknown);
}

/** Runs `run` in the page with the app lab (the store) and gives its result. */
export async function inApp<Result, Arg = undefined>(
  page: Page,
  run: (app: AppLab, arg: Arg) => Result | Promise<Result>,
  arg?: Arg,
): Promise<Result> {
  const app = await labHandle<AppLab>(page, '__app');
  return app.evaluate(run as (app: AppLab, arg: unknown) => Result | Promise<Result>, arg as unknown);
}

/** Runs `run` in the page with both labs, for a step that uses one lab inside a callback of the other. */
export async function inLabs<Result, Arg = undefined>(
  page: Page,
  run: (labs: { shell: ShellLab; app: AppLab }, arg: Arg) => Result | Promise<Result>,
  arg?: Arg,
): Promise<Result> {
  const [shell, app] = await Promise.all([labHandle<ShellLab>(page, '__shell'), labHandle<AppLab>(page, '__app')]);
  const labs = await page.evaluateHandle(([shellLab, appLab]) => ({ shell: shellLab, app: appLab }), [
    shell,
    app,
  ] as const);
  return labs.evaluate(
    run as (labs: { shell: ShellLab; app: AppLab }, arg: unknown) => Result | Promise<Result>,
    arg as unknown,
  );
}

/** Opens one registered screen alone, on a root of its own, with `props`. */
export function openAlone(page: Page, name: string, props: Props = {}): Promise<void> {
  return inShell(page, (shell, [screen, passProps]) => shell.openAlone(screen, passProps), [name, props] as const);
}
