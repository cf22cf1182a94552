import { error } from '../../errors';
import { DealsBase } from '../DealsBase';

describe('DealsBase', () => {
  it('has no fetch of its own: a load fails softly and logs why', async () => {
    const logError = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    const loader = new DealsBase();
    expect(await loader.load()).toEqual([]);
    expect(loader).toMatchObject({ hadLoadError: true, hasMore: true, page: 0, isLoading: false });
    expect(logError).toHaveBeenCalledWith(new Error('runQuery is not implemented!'));
    logError.mockRestore();
  });
});
