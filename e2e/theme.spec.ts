/*
 * Renders small probe elements in the running app and reads their computed styles, to check that
 * the palette names work as Ionic colours and have title and tab rules. The styles are collected
 * in the browser and returned as an array per name, which the assertions then compare with the
 * variables on the document root.
 */
import { expect, test } from './fixtures';

const PALETTE = ['velk-red', 'velk-red-light', 'velk-red-back', 'velk-blue', 'velk-white', 'nav'];

test('every palette colour is an Ionic colour and names its title and tab classes', async ({ app }) => {
  await app.open({ route: 'home' });
  await expect(app.page.locator('page-home ion-title')).toBeVisible();
  // This callback runs in the browser and cannot see `PALETTE`, so the names are passed in as an
  // argument.
  const looks = await app.page.evaluate(async (names) => {
    const probe = (html: string) => {
      const holder = document.createElement('div');
      holder.innerHTML = html;
      document.body.append(holder);
      return holder.firstElementChild as HTMLElement;
    };
    const result: Record<string, string[]> = {};
    for (const name of names) {
      const button = probe(`<ion-button color="${name}">x</ion-button>`);
      // The button gets its colour class only once the element is defined and has rendered, hence
      // the wait for a frame.
      await customElements.whenDefined('ion-button');
      await new Promise(requestAnimationFrame);
      const title = probe(`<div class="velk-title title-${name}-light">x</div>`);
      const tabs = probe(
        `<div class="velk-menu-tab-${name}"><button>a</button><button class="active">b</button></div>`,
      );
      const style = (el: Element) => getComputedStyle(el);
      result[name] = [
        button.classList.contains(`ion-color-${name}`) ? 'class' : 'no class',
        style(button).getPropertyValue('--ion-color-base').trim(),
        style(title).backgroundColor,
        style(tabs.children[1]).backgroundColor,
      ];
    }
    return result;
  }, PALETTE);
  const root = await app.page.evaluate((names) => {
    const css = getComputedStyle(document.documentElement);
    return names.map((n) => css.getPropertyValue(`--ion-color-${n}`).trim());
  }, PALETTE);
  PALETTE.forEach((name, i) => {
    const [hasClass, base, titleBack, activeTab] = looks[name];
    expect(hasClass, name).toBe('class');
    expect(base, name).toBe(root[i]);
    // An undefined variable reads as '' in both places and would pass the equality check; the hex
    // pattern rules that out.
    expect(base, name).toMatch(/^#[0-9a-f]{6}$/);
    // This is the computed value of an element with no background, so it would mean the class has
    // no rule.
    expect(titleBack, name).not.toBe('rgba(0, 0, 0, 0)');
    expect(activeTab, name).not.toBe('rgba(0, 0, 0, 0)');
  });
  expect(looks['velk-red'][1]).toBe(
    await app.page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
    ),
  );
});
