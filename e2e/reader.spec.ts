import { expect, test } from './fixtures';
import { book, counted, footer, frames, openBook, title } from './reader-helpers';

test.describe('sample book chooser', () => {
  test('smoke', async ({ app }) => {
    await openBook(app, 'Moby Dick (unpacked)');
    const c = await counted(app.page);
    console.log(c, await title(app.page).innerText(), await frames(app.page).count());
    await app.page.screenshot({ path: 'test-results/reader.png' });
    console.log(app.consoleLines.join('\n'));
  });
});
