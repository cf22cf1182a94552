/*
 * Checks that loading and drawing a tile evaluates the vector icon set late, and once.
 */
import { render, screen } from '@testing-library/react-native';

const mockEvaluated: string[] = [];
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  mockEvaluated.push('drawn icon set');
  return jest.requireActual('@expo/vector-icons/MaterialCommunityIcons');
});

it('evaluates the drawn icon set only once a tile draws from it', async () => {
  // Imported inside the test, so that an icon set pulled in by the module itself would already be
  // recorded at the first check.
  const { BlockIcon } = await import('../BlockIcon');
  expect(mockEvaluated).toEqual([]);
  render(
    <BlockIcon
      ImageOrIcon={{ drawing: 'laptop' }}
      title="Online Deals"
      route="/deals/online-deals"
      navigation={undefined}
      settings={{}}
    />,
  );
  expect(await screen.findByTestId('block_icon_drawing')).toBeOnTheScreen();
  expect(mockEvaluated).toEqual(['drawn icon set']);
});
