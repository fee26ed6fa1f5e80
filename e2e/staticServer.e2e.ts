import { expect, test } from './fixtures';

test('the static server answers a malformed address with a 400 and goes on serving', async ({ request }) => {
  for (const path of ['/%E0%A4%A', '/%', '/assets/%zz.png']) {
    const reply = await request.get(path);
    expect(reply.status(), path).toBe(400);
  }
  const page = await request.get('/');
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<html');
  // Addresses outside the export get the app's page, never a file beside it.
  expect(await (await request.get('/../package.json')).text()).toContain('<html');
});
