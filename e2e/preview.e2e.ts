import { journey } from './harness';

journey('a newcomer passes the intro and sees content from the servers', async ({ page, sandbox }) => {
  await page.goto(sandbox.origins.app!);
  // A first launch signs in anonymously, then the intro (for now its stand-in) comes first.
  await page.getByTestId('intro-stand-in').waitFor({ timeout: 20_000 });
  await page.getByTestId('intro-stand-in-finish').click();
  const posts = page.getByTestId('preview-posts');
  await posts
    .getByText(/only \$/)
    .first()
    .waitFor();
  await page
    .getByTestId('preview-coupons')
    .getByText(/brand items/)
    .first()
    .waitFor();
});
