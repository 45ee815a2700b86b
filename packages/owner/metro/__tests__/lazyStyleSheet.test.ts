import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS module
const { lazyStyleSheetSource, writeLazyStyleSheet } = require('../lazyStyleSheet') as {
  lazyStyleSheetSource: (source: string, original: string, copy: string) => string;
  writeLazyStyleSheet: (appDir: string) => { original: string; copy: string };
};

/** The web's StyleSheet: `create`, the sheet's text, and the resolving of drawn styles. */
interface WebStyleSheet {
  (styles: unknown): [string | undefined, object | null | undefined];
  create<T extends object>(styles: T): T;
  getSheet(): { textContent: string };
  /** A style the library declares itself. */
  absoluteFill: object;
}

const { original, copy } = writeLazyStyleSheet(path.join(__dirname, '..', '..'));

/** A fresh instance of the module at `file`, with a style sheet of its own. */
function load(file: string): WebStyleSheet {
  let sheet: WebStyleSheet | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
    sheet = (require(file) as { default: WebStyleSheet }).default;
  });
  return sheet!;
}

const declared = () => ({
  card: { paddingTop: 12, backgroundColor: '#FFEEDD' },
  hidden: { marginLeft: 7, borderWidth: 3, borderColor: '#123456' },
});

describe("the web's style sheets, as the build bundles them", () => {
  it('puts no rule of a declared style into the sheet until the style is drawn', () => {
    const sheet = load(copy);
    const before = sheet.getSheet().textContent;
    const styles = sheet.create(declared());
    expect(sheet.getSheet().textContent).toBe(before);

    const [className] = sheet([styles.card]);
    const after = sheet.getSheet().textContent;
    expect(className).toBeTruthy();
    expect(after).toContain('padding-top:12px');
    expect(after).toContain('background-color:rgba(255,238,221,1.00)');
    expect(after).not.toMatch(/margin-left|border-width|18,52,86/);
  });

  it('draws a style with the classes and the rules the library gives it', () => {
    const eager = load(original);
    const lazy = load(copy);
    const eagerStyles = eager.create(declared());
    const lazyStyles = lazy.create(declared());

    for (const drawn of [[eagerStyles.hidden], [eagerStyles.card, eagerStyles.hidden]]) {
      const same = drawn.map((style) => (style === eagerStyles.card ? lazyStyles.card : lazyStyles.hidden));
      expect(lazy(same)).toEqual(eager(drawn));
    }
    // The library's own declared style is in the sheet once drawn, as the library has it.
    expect(eager.getSheet().textContent).toContain('position:absolute');
    expect(lazy.getSheet().textContent).not.toContain('position:absolute');
    expect(lazy([lazy.absoluteFill])).toEqual(eager([eager.absoluteFill]));
    expect(lazy.getSheet().textContent).toBe(eager.getSheet().textContent);
    // A second drawing takes the classes made at the first.
    expect(lazy([lazyStyles.card])).toEqual(eager([eagerStyles.card]));
  });

  it('stops the build when the library no longer has the code the copy changes', () => {
    expect(() => lazyStyleSheetSource('export default {};', original, copy)).toThrow(/update metro\/lazyStyleSheet/);
  });
});
