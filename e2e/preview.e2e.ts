import { journey } from './harness';

journey('a newcomer opens the preview and sees content from the servers', async ({ page, sandbox }) => {
  await page.goto(sandbox.origins.app!);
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
