import { readdirSync } from 'node:fs';
import path from 'node:path';

import { harnessJourney, keepScreenshot, until } from './harness';

// Each face is registered under its file's base name.
const APP_FONTS = readdirSync(path.join(__dirname, '../app/assets/fonts'))
  .filter((file) => /\.(otf|ttf)$/.test(file))
  .map((file) => file.replace(/\.(otf|ttf)$/, ''));
const ICON_FONTS = ['FontAwesome', 'material'];

harnessJourney(
  'the UI kit draws in the browser with its fonts, icons and animation',
  'kit',
  async ({ page }) => {
    // Every face the app registers has really loaded, and the icon sets with them.
    const families = [...APP_FONTS, ...ICON_FONTS];
    const unloaded = await page.evaluate(async (names) => {
      const missing: string[] = [];
      for (const name of names) {
        const faces = await document.fonts.load(`16px "${name}"`);
        if (faces.length === 0 || faces.some((face) => face.status !== 'loaded')) missing.push(name);
      }
      return missing;
    }, families);
    if (unloaded.length) throw new Error(`Fonts not loaded: ${unloaded.join(', ')}`);

    // Texts draw in the face they name (not a fallback of the same size).
    const condensed = page.getByTestId('font-openSansCondensedBold');
    const family = await condensed.evaluate((el) => getComputedStyle(el).fontFamily);
    if (!family.includes('OpenSans-CondBold')) throw new Error(`Condensed text draws in ${family}`);

    // The icons are glyphs of their icon fonts, drawn with a size (an empty box would have none).
    const icons = page.getByTestId('kit-icons');
    const glyphs = await icons.locator('div[dir], span, div').evaluateAll((elements) =>
      elements
        .map((el) => ({
          font: getComputedStyle(el).fontFamily,
          text: el.textContent ?? '',
          width: el.getBoundingClientRect().width,
        }))
        .filter((g) => /FontAwesome|material/.test(g.font) && g.text.length === 1),
    );
    if (glyphs.length < 3 || glyphs.some((g) => g.width === 0)) {
      throw new Error(`Icons not drawn: ${JSON.stringify(glyphs)}`);
    }

    // The wait animation plays at 100 × 100: its five dots are drawn, and they move once in view
    // (out of view it waits).
    const player = page.getByTestId('waitScene').getByTestId('waitSceneAnimation');
    await player.waitFor();
    await player.scrollIntoViewIfNeeded();
    const box = await player.boundingBox();
    if (!box || Math.round(box.width) !== 100 || Math.round(box.height) !== 100) {
      throw new Error(`Wait animation drawn at ${JSON.stringify(box)}`);
    }
    const dots = () =>
      player.evaluate((element) =>
        Array.from(element.children, (dot) => {
          const { left, top, width } = dot.getBoundingClientRect();
          return width > 0 ? `${Math.round(left)},${Math.round(top)}` : 'empty';
        }),
      );
    const first = await dots();
    if (first.length !== 5 || first.includes('empty')) throw new Error(`Wait animation dots: ${first}`);
    await until(async () => (await dots()).join(' ') !== first.join(' '), 'the wait animation to move');

    // Moved out of the viewport it draws no frames; back in, it moves again.
    const moveScene = (offset: string) =>
      page
        .getByTestId('waitScene')
        .evaluate((scene, by) => ((scene as HTMLElement).style.transform = by), offset);
    await moveScene('translateY(-10000px)');
    await page.waitForTimeout(300);
    const held = (await dots()).join(' ');
    await page.waitForTimeout(500);
    if ((await dots()).join(' ') !== held) throw new Error('The wait animation plays off screen');
    await moveScene('');
    await until(async () => (await dots()).join(' ') !== held, 'the wait animation to move on screen');

    // The password field reveals its text.
    const password = page.getByTestId('password');
    if ((await password.getAttribute('type')) !== 'password') throw new Error('The password shows');
    await page.getByTestId('password_show').click();
    await page.getByTestId('password_hide').waitFor();
    if ((await password.getAttribute('type')) === 'password') throw new Error('The password stays hidden');

    // An empty field's label stands where the text goes; focused, it rises above it at three
    // quarters of its size, and the field's own line shows the focus, not a browser ring.
    const nickname = page.getByTestId('nickname');
    const label = page.getByText('Nickname', { exact: true });
    const field = (await page.getByTestId('nickname-edge').locator('..').boundingBox())!;
    const resting = (await label.boundingBox())!;
    if (Math.round(resting.y - field.y) !== 24)
      throw new Error(`The resting label is at ${resting.y - field.y}`);
    await nickname.click();
    await until(async () => {
      const risen = (await label.boundingBox())!;
      return Math.abs(risen.height - 0.75 * resting.height) < 0.5 && Math.round(risen.y - field.y) === 11;
    }, 'the label to rise above the text');
    const ring = await nickname.evaluate((el) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(el);
      return outlineStyle === 'none' || outlineWidth === '0px' ? null : `${outlineStyle} ${outlineWidth}`;
    });
    if (ring) throw new Error(`The focused field draws a browser ring: ${ring}`);
    await page.keyboard.type('Annie');
    await page.getByTestId('password').click();
    if (Math.round((await label.boundingBox())!.y - field.y) !== 11)
      throw new Error('A filled label fell back');

    // The date field opens the browser's date dialog; picking a day shows it in the locale's format.
    const showsDate = (shown: string) =>
      page.waitForFunction(
        (text) => Array.from(document.querySelectorAll('input')).some((input) => input.value === text),
        shown,
      );
    await showsDate('Select a date');
    await page.getByRole('button', { name: /Birthday/ }).click();
    const dialog = page.locator('input[type="date"][aria-hidden="true"]');
    await dialog.waitFor({ state: 'attached' });
    await dialog.fill('2024-02-29');
    await showsDate(new Date(2024, 1, 29).toLocaleDateString('en-US'));

    // The confirmation dialog asks, and its accept button acts once.
    await page.getByTestId('open-modal').click();
    await page.getByText('Remove this deal?').waitFor();
    await page.getByText('Remove', { exact: true }).click();
    await page.getByText('Confirmed 1 times').waitFor();
    await page.getByText('Remove this deal?').waitFor({ state: 'hidden' });

    // A toast shown through the hook appears over the page.
    await page.getByTestId('show-toast').click();
    await page.getByText('This article has been added to My Lists.').first().waitFor();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="toastAnimatedContainer"]')!).opacity === '1',
    );

    await keepScreenshot(page, 'ui-kit');
  },
);
