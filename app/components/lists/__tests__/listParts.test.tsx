/*
 * Renders the small list parts one at a time and reads the resolved style of their root element.
 * The cases cover both the defaults and the order in which a caller's style is merged, since
 * screens depend on each.
 */
import { render, screen } from '@testing-library/react-native';

import { QDX_YELLOW } from '../../../theme/colors';
import { CellSeparator, SEPARATOR_HEIGHT } from '../CellSeparator';
import { ScreenHeader } from '../ScreenHeader';
import { ScrollWaitFooter } from '../ScrollWaitFooter';

describe('CellSeparator', () => {
  // Without a style the separator keeps its own height; with one, the caller's 10 replaces the 20
  // while the full width stays.
  it.each([
    [undefined, SEPARATOR_HEIGHT],
    [{ height: 10 }, 10],
  ])('with style %j is %d high across its parent', (style, height) => {
    render(<CellSeparator style={style} />);
    expect(screen.root).toHaveStyle({ height, width: '100%' });
  });

  // The table above takes its expected height from the constant and would pass at any value, so
  // the number itself is pinned here.
  it('is 20 high, the height list layouts count on', () => {
    expect(SEPARATOR_HEIGHT).toBe(20);
  });
});

describe('ScreenHeader', () => {
  it('draws a white bar 45 high with a grey bottom border and the title in Open Sans 20', () => {
    render(<ScreenHeader name="Deal Alerts" />);
    const title = screen.getByText('Deal Alerts');
    expect(title).toHaveStyle({ fontFamily: 'OpenSans-Regular', fontSize: 20, textAlign: 'center' });
    expect(screen.root).toHaveStyle({ backgroundColor: '#fff', borderBottomColor: '#ccc', height: 45 });
  });

  it("applies the caller's styles over its own, as the stores directory does", () => {
    render(
      <ScreenHeader
        name="Stores"
        containerStyle={{ backgroundColor: QDX_YELLOW, height: 68, borderBottomWidth: 0 }}
        textStyle={[{ fontSize: 22 }, { fontFamily: 'Bebas-Neue' }]}
      />,
    );
    expect(screen.root).toHaveStyle({
      backgroundColor: QDX_YELLOW,
      height: 68,
      borderBottomWidth: 0,
    });
    // `textStyle` is an array inside the title's style array; nested arrays are flattened in
    // order, so 22 replaces 20 and the caller's font replaces Open Sans.
    expect(screen.getByText('Stores')).toHaveStyle({ fontSize: 22, fontFamily: 'Bebas-Neue' });
  });
});

describe('ScrollWaitFooter', () => {
  it('is the activity indicator of the given size with a margin of 10', () => {
    render(<ScrollWaitFooter size="large" />);
    // The spinner is the root itself, with no view around it, so the size and margin are read
    // straight from it.
    expect(screen.root.type).toBe('ActivityIndicator');
    expect(screen.root.props.size).toBe('large');
    expect(screen.root).toHaveStyle({ margin: 10 });
  });
});
