/*
 * Checks where the map draws its parts and what it reports, for an address map, walks with pins
 * and a track, and an area with a circle. Positions are taken from bounding boxes and mostly
 * compared with the map's own box or centre, so they do not depend on where the page puts the map.
 * Address lookups are followed through the standin fixture, which lists the requests received and
 * can make the next one fail. Callbacks end up in text elements such as Map_reports and Walk_taps,
 * which read none until something is reported.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

// The kit's map on the web: a plain surface standing in for the phone's map, with the address
// mode's centre pin and caption and the walk mode's markers, driven with a mouse.

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=map');
  await expect(page.getByTestId('KitSection_map')).toBeVisible();
});

/**
 * The section holds more than one MapView, and the address map is taken to be the first in the
 * page; the walks are reached through holders of their own.
 */
const addressMap = (page: Page) => page.getByTestId('MapView').first();
const walk = (page: Page) => page.getByTestId('Walk');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here spares the callers a
  // null check and names the cause.
  if (!found) throw new Error('not laid out');
  return found;
}

/** Drags the mouse from `target`'s centre by (dx, dy) px and lets go. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const { x, y, width, height } = await box(target);
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.down();
  // Eight steps give the page a run of mouse moves, as in a real drag, instead of a single jump.
  await page.mouse.move(x + width / 2 + dx, y + height / 2 + dy, { steps: 8 });
  await page.mouse.up();
}

const centreOf = async (locator: Locator) => {
  const { x, y, width, height } = await box(locator);
  return { x: x + width / 2, y: y + height / 2 };
};

test.describe('address mode', () => {
  test('the pin stands in the map’s middle with the pill 220 wide 40 above it', async ({ page }) => {
    const map = await box(addressMap(page));
    const pin = await box(addressMap(page).getByTestId('MapView_centerPin'));
    const pill = await box(addressMap(page).getByTestId('MapView_caption'));
    expect(map.height).toBe(300);
    // The pin's box is centred, not its tip: 60 high in a map of 300, it starts 120 below the
    // map's top.
    expect(pin.y - map.y).toBeCloseTo((300 - 60) / 2, 0);
    expect([pin.width, pin.height]).toEqual([60, 60]);
    expect(pin.x + 30).toBeCloseTo(map.x + map.width / 2, 0);
    expect(pill.width).toBe(220);
    // The 40 lies between the two top edges; it is not the gap between the boxes.
    expect(pin.y - pill.y).toBeCloseTo(40, 0);
    await expect(addressMap(page).getByTestId('MapView_captionText')).toHaveText('Moda');
  });

  test('a pan straight east looks the new centre up and shows and reports its address', async ({ page, standin }) => {
    await drag(page, addressMap(page), -60, 0);
    // Once the new caption shows, the lookup has been answered, so the list of requests can be
    // read a single time below.
    await expect(addressMap(page).getByTestId('MapView_captionText')).toHaveText('Caferağa Mahallesi');
    const [lookup] = await standin.received({ path: '/geocode/json' });
    expect(lookup.query).toMatchObject({ key: 'standin-geocoding-key', language: 'tr' });
    const [latitude, longitude] = lookup.query.latlng.split(',').map(Number);
    // The content moved west, so the centre lies east; the latitude stayed.
    expect(latitude).toBe(40.9867);
    expect(longitude).toBeGreaterThan(29.0261);
    // The longitude is taken from the request and written with five decimals, so the report must
    // name the very point that was looked up.
    await expect(page.getByTestId('Map_reports')).toHaveText(
      `onRegionChangeComplete(40.98670|${longitude.toFixed(5)}, Caferağa Mahallesi,1)`,
    );
  });

  test('a failed lookup keeps the caption and reports nothing', async ({ page, standin }) => {
    // The failure is set up before the drag because it applies to the next matching request.
    await standin.failNext({ method: 'GET', path: '/geocode/json', status: 500 });
    await drag(page, addressMap(page), 0, 50);
    await expect.poll(async () => (await standin.received({ path: '/geocode/json' })).length).toBe(1);
    // The request has arrived, but its answer may still be on the way. Without the pause the old
    // caption could be read before the failure had any effect.
    await page.waitForTimeout(300);
    await expect(addressMap(page).getByTestId('MapView_captionText')).toHaveText('Moda');
    await expect(page.getByTestId('Map_reports')).toHaveText('none');
  });

  test('a tap reports the point under the pointer, a press on the centre the centre', async ({ page, standin }) => {
    const { x, y } = await centreOf(addressMap(page));
    await page.mouse.click(x, y + 30);
    // 30 px below the centre lowers the latitude from 40.9867 to about 40.9864, while the
    // longitude stays the same. The last digit of the latitude is left open.
    await expect(page.getByTestId('Map_taps')).toHaveText(/^onPress\(40\.9864\d\|29\.02610\)$/);
    expect(await standin.received({ path: '/geocode/json' })).toEqual([]);
  });

  test('the caller’s new coordinates move the map only when both change', async ({ page }) => {
    // One line of the surface serves as the mark: if its box stays the same, the map has not
    // moved.
    const line = addressMap(page).getByTestId('MapView_surface').locator('> div').first();
    // The surface draws its lines once it knows its size: measure them once two looks agree.
    let seen = '';
    await expect
      .poll(
        async () => {
          // Between two drawings the line may be gone for a moment: that is no agreement.
          const now = JSON.stringify(await line.boundingBox());
          // JSON.stringify turns a missing box into the text null, hence the comparison with a
          // string.
          const settled = now === seen && now !== 'null';
          seen = now;
          return settled;
        },
        { intervals: [250] },
      )
      .toBe(true);
    const before = await box(line);
    await page.getByTestId('Map_moveNorth').click();
    // No change is expected, so there is nothing to poll for; the pause gives an unwanted move
    // time to appear.
    await page.waitForTimeout(200);
    expect(await box(line)).toEqual(before);
    await page.getByTestId('Map_moveBoth').click();
    await expect
      .poll(async () => {
        const now = await line.boundingBox();
        // A line that is gone during a redraw does not count as moved, so only a real new position
        // ends the wait.
        return now !== null && JSON.stringify(now) !== JSON.stringify(before);
      })
      .toBe(true);
  });
});

test.describe('walk mode', () => {
  const ids = ['MapView_currentPosition', 'MapView_start', 'MapView_route_1', 'MapView_route_3'];

  test('draws the dog, the pins, the start and every odd point of the track, each in its order', async ({ page }) => {
    for (const id of ids) await expect(walk(page).getByTestId(id)).toBeVisible();
    // The exact count rules out dots for the even points.
    await expect(walk(page).getByTestId(/^MapView_route_/)).toHaveCount(2);
    // Pins 4 and 5 are left out because they share a spot and first show as a cluster.
    for (const index of [0, 1, 2, 3]) await expect(walk(page).getByTestId(`MapView_pin_${index}`)).toBeVisible();
    const zOf = (id: string) =>
      walk(page)
        .getByTestId(id)
        .evaluate((node) => getComputedStyle(node).zIndex);
    // From top to bottom: the dog, then the pins, then the start, then the track's dots. Computed
    // z-index values are text, so they are compared as strings.
    expect(await zOf('MapView_currentPosition')).toBe('23232');
    expect(await zOf('MapView_pin_2')).toBe('1001');
    expect(await zOf('MapView_start')).toBe('-1');
    expect(await zOf('MapView_route_3')).toBe('-5');
    // The map starts on the dog, the last point of the track.
    const dog = await centreOf(walk(page).getByTestId('MapView_currentPosition'));
    const map = await centreOf(walk(page).getByTestId('MapView'));
    expect(dog.x).toBeCloseTo(map.x, 0);
    expect(dog.y).toBeCloseTo(map.y, 0);
  });

  test('two pins on one spot show as one cluster of 2 until a tap zooms in on them', async ({ page }) => {
    const cluster = walk(page).getByTestId('MapView_cluster_2');
    await expect(cluster).toHaveText('2');
    await expect(cluster.locator('div').first()).toHaveCSS('border-color', 'rgb(250, 118, 89)');
    await expect(walk(page).getByTestId('MapView_pin_4')).toHaveCount(0);
    await cluster.click();
    await expect(walk(page).getByTestId('MapView_pin_4')).toBeVisible();
    await expect(walk(page).getByTestId('MapView_pin_5')).toBeVisible();
    await expect(cluster).toHaveCount(0);
  });

  test('a photo pin opens the viewer on its photo, which closes again', async ({ page }) => {
    await expect(walk(page).getByTestId('MapView_pin_2_photo').locator('img')).toHaveAttribute(
      'src',
      /\/stock\/man-walker-default\.jpg$/,
    );
    await walk(page).getByTestId('MapView_pin_2').click();
    const image = page.getByTestId('TroviPhotoDownloadModal_image').locator('img');
    await expect(image).toHaveAttribute('src', /\/stock\/man-walker-default\.jpg$/);
    await expect(page.getByTestId('ShareButton')).toBeVisible();
    await page.getByTestId('CloseButton').click();
    await expect(image).toHaveCount(0);
  });

  test('a photo pin of a stored walk shows and opens its base64 photo', async ({ page }) => {
    const stored = page.getByTestId('StoredWalk');
    await stored.scrollIntoViewIfNeeded();
    // Only the beginning of the address is matched, as the rest is the picture's data. The viewer
    // below must show an address that begins the same way.
    await expect(stored.getByTestId('MapView_pin_2_photo').locator('img')).toHaveAttribute(
      'src',
      /^data:image\/gif;base64,iVBOR/,
    );
    await stored.getByTestId('MapView_pin_2').click();
    await expect(page.getByTestId('TroviPhotoDownloadModal_image').locator('img')).toHaveAttribute(
      'src',
      /^data:image\/gif;base64,iVBOR/,
    );
  });

  test('a tap on a toilet pin is the pin’s and reports nothing', async ({ page }) => {
    await walk(page).getByTestId('MapView_pin_0').click();
    await expect(page.getByTestId('TroviPhotoDownloadModal_image')).toHaveCount(0);
    // The tap must neither open the viewer, as a photo pin does, nor pass through to the map,
    // whose taps are listed here.
    await expect(page.getByTestId('Walk_taps')).toHaveText('none');
  });

  test('a drag pans the map; only the handle’s animated move brings the dog back to the middle', async ({ page }) => {
    const map = walk(page).getByTestId('MapView');
    // Where the dog stands from the map's middle.
    const offset = async () => {
      const [dog, middle] = await Promise.all([
        centreOf(walk(page).getByTestId('MapView_currentPosition')),
        centreOf(map),
      ]);
      return { x: Math.round(dog.x - middle.x), y: Math.round(dog.y - middle.y) };
    };
    expect(await offset()).toEqual({ x: 0, y: 0 });
    await drag(page, map, 80, 40);
    // The content follows the pointer one to one, so the dog moves by just what was dragged.
    expect(await offset()).toEqual({ x: 80, y: 40 });
    // Letting go of the button after a drag must not count as a tap.
    await expect(page.getByTestId('Walk_taps')).toHaveText('none');
    await page.getByTestId('Walk_recentre').click();
    // The move is animated, so the offset passes through values in between before it reaches zero.
    await expect.poll(offset, { timeout: 3000 }).toEqual({ x: 0, y: 0 });
  });

  test('the mouse wheel zooms about the middle', async ({ page }) => {
    const map = walk(page).getByTestId('MapView');
    // Dog and dot both have fixed places on the ground, so the distance between them on the screen
    // grows and shrinks with the scale.
    const spread = async () => {
      const [dog, dot] = await Promise.all([
        centreOf(walk(page).getByTestId('MapView_currentPosition')),
        centreOf(walk(page).getByTestId('MapView_route_1')),
      ]);
      return Math.hypot(dog.x - dot.x, dog.y - dot.y);
    };
    const before = await spread();
    const { x, y } = await centreOf(map);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the map
    // first.
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -100);
    // A wheel step of -100 enlarges by 1.25, so 80 px would become 100 px; the opposite step takes
    // exactly that back.
    await expect.poll(spread).toBeCloseTo(before * 1.25, 0);
    await page.mouse.wheel(0, 100);
    await expect.poll(spread).toBeCloseTo(before, 0);
  });
});

test.describe('a circle', () => {
  // 250 m at Moda's latitude over a 300-point box spanning 0.01° both ways: the latitude span,
  // the tighter on the ground, fills the box's height.
  const RADIUS = (250 / 111_320 / 0.01) * 300;

  test('lies round on the ground around its centre, in its colours, and grows as the map zooms in', async ({
    page,
  }) => {
    const area = page.getByTestId('Area');
    await area.scrollIntoViewIfNeeded();
    const circle = area.getByTestId('Area_circle');
    const ellipse = circle.locator('ellipse');
    await expect(ellipse).toHaveAttribute('fill', 'rgba(248,116,93,0.5)');
    await expect(ellipse).toHaveAttribute('stroke', '#FA7659');
    await expect(ellipse).toHaveAttribute('stroke-width', '1');
    const map = await centreOf(area);
    const drawn = await box(circle);
    expect(drawn.x + drawn.width / 2).toBeCloseTo(map.x, 0);
    expect(drawn.y + drawn.height / 2).toBeCloseTo(map.y, 0);
    // RADIUS is about 67.4 px: 250 / 111320 is 0.002246° of latitude, or 0.2246 of the 0.01° span,
    // times 300 px.
    expect(drawn.height / 2).toBeCloseTo(RADIUS, 0);
    // Width and height must give the same radius. Away from the equator a degree of longitude is
    // shorter on the ground than one of latitude, so equal degrees both ways would not describe a
    // round area.
    expect(drawn.width / 2).toBeCloseTo(RADIUS, 0);

    await page.getByTestId('Area_zoomIn').click();
    // The zoom doubles the scale, from 67.37 to 134.75 px, which rounds to 135. Both sides are
    // rounded because toBe compares exactly.
    await expect.poll(async () => Math.round((await box(circle)).height / 2)).toBe(Math.round(RADIUS * 2));
    expect((await box(circle)).width).toBeCloseTo((await box(circle)).height, 0);
  });
});
