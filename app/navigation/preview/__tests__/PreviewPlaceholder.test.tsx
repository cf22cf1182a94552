/*
 * Renders the placeholder against the sandbox, once with both sources answering and once with each
 * of them failing.
 */
import { render, screen } from '@testing-library/react-native';

import { configureHosts, hostOrigin } from '../../../core/config/hosts';
import { injectFault, resetSandbox } from '../../../../sandbox/testing';
import { PreviewPlaceholder } from '../PreviewPlaceholder';

beforeEach(() => resetSandbox());

describe('PreviewPlaceholder', () => {
  it('lists what the sandbox answers', async () => {
    render(<PreviewPlaceholder />);
    // Five is the default limit of both fetch functions, which the component calls without an
    // argument.
    expect((await screen.findAllByText(/only \$/)).length).toBe(5);
    expect((await screen.findAllByText(/brand items/)).length).toBe(5);
  });

  it('says so when the content API cannot be reached', async () => {
    const api = hostOrigin('api');
    configureHosts({ api: 'http://localhost:9' });
    try {
      render(<PreviewPlaceholder />);
      expect(await screen.findByTestId('preview-posts-error')).toHaveTextContent(
        /Could not reach the sandbox/,
      );
    } finally {
      // Put back in finally, so that a failed assertion does not leave the following tests with
      // the changed origin.
      configureHosts({ api });
    }
  });

  it('says so when the GraphQL API fails', async () => {
    // Only the /graphql path gets the fault, so the error is looked for in the coupons section.
    await injectFault({ role: 'api', path: '/graphql', status: 503, times: 5 });
    render(<PreviewPlaceholder />);
    expect(await screen.findByTestId('preview-coupons-error')).toHaveTextContent(
      /Could not reach the sandbox/,
    );
  });
});
