import { startDemo } from './support';
(async () => {
  const demo = await startDemo();
  const page = await demo.newPage();
  page.on('console', (m) => console.log('console:', m.text().slice(0, 200)));
  await page.goto(demo.origin);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30000 });
  const foreign = demo.origin.replace('localhost', '127.0.0.1');
  for (const url of [`${demo.origin}/integration/partner`, `${foreign}/integration/partner`]) {
    await page.evaluate((address) => (window as any).__vantorpDemo.openScene('integrationWebview', { url: address, scenename: 'MyPage', title: 'Mitt Konto' }), url);
    const frame = page.frameLocator('[data-testid="integrationWebview.page.frame"]').last();
    await frame.locator('#origin').filter({ hasText: 'Sidan' }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    console.log('bridge:', await frame.locator('#bridge').innerText());
    await frame.locator('#signIn').click();
    await page.waitForTimeout(1500);
    console.log('status:', await frame.locator('#status').innerText());
    await page.screenshot({ path: `/tmp/w20-${url.includes('127') ? 'b' : 'a'}.png` });
  }
  await demo.close();
})();
