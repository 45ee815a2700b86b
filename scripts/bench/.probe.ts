import { chromium } from '@playwright/test';
import { startStandin } from '@trovi/backend-standin';
import { findChromium } from '../../e2e/support/chromium';

const marks = ['[data-testid="LoginButton"]', '[data-testid="NavigationHost"] [data-testid="WelcomeScreen"]', '[data-testid="LoginFieldsScreen"]', '[data-testid="HomeScreen"]', '[data-testid="FIRST_TAB_BAR_BUTTON"]'];
/**
 * Looks once a frame and keeps the first time an element has a width, so being in the document is
 * not enough. `buffered` also delivers scripts loaded before the observer began.
 */
const init = `(() => {
  const shown = (window.__m = {});
  const look = () => {
    for (const k of ${JSON.stringify(marks)}) { if (shown[k]) continue; const b = document.querySelector(k)?.getBoundingClientRect(); if (b && b.width > 0) shown[k] = performance.now(); }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  addEventListener('pointerdown', () => { shown.down = performance.now(); }, true);
  addEventListener('pointerup', () => { shown.up = performance.now(); }, true);
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name.includes('/js/web/')) shown[e.name.split('/').pop().slice(0,14)] = [Math.round(e.startTime), Math.round(e.responseEnd)]; }).observe({ type: 'resource', buffered: true });
})();`;
(async () => {
  const standin = await startStandin({ port: 0, host: '127.0.0.1', webRoot: '/work/wt/i65/packages/owner/dist', control: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const mode = process.argv[2] ?? 'tap';
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: standin.url });
    const page = await context.newPage();
    if (mode === 'home') {
      const r = await fetch(`${standin.url}/api/owner/login/`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'demo@trovi.app', password: 'Demo.1234', phoneInfo: {} }) });
      const j: any = await r.json();
      // An empty page on the app's origin gives access to its `localStorage` before any of the
      // app's code has run.
      await page.route('**/blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
      await page.goto('/blank');
      // Each slice is JSON text inside the outer JSON; the real tokens go under keys of their own.
      const saved = { auth: JSON.stringify({ accessToken: '#secure-storage', refreshToken: '#secure-storage' }), owner: JSON.stringify({ id: j.id, profile: j.ownerProfile }), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      await page.evaluate(`localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(saved))}); localStorage.setItem('root.accessToken', ${JSON.stringify(j.token.authToken)}); localStorage.setItem('root.refreshToken', ${JSON.stringify(j.token.refreshToken)});`);
    }
    // Added after the blank page, so only the real start is recorded.
    await page.addInitScript(init);
    await page.goto(standin.url + '/', { waitUntil: 'commit' });
    // The click goes to the centre of the box by coordinates: x 20 and width 350 give 195.
    if (mode === 'tap') { const b = page.getByTestId('LoginButton').first(); await b.waitFor(); const box = (await b.boundingBox())!; await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2); await page.getByTestId('LoginFieldsScreen').waitFor(); }
    else { await page.getByTestId('HomeScreen').waitFor(); }
    await page.waitForTimeout(300);
    const m: any = await page.evaluate('window.__m');
    // Script entries are pairs rounded already, so only plain numbers are rounded here.
    for (const k of Object.keys(m)) if (typeof m[k] === 'number') m[k] = Math.round(m[k]);
    console.log(JSON.stringify(m));
    await context.close();
  }
  await browser.close(); await standin.close();
})();
