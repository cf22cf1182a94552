/*
 * Checks which icon set NavigationIcon draws from and which glyph name it passes on.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { NavigationIconProps } from '../NavigationIcon';
import { NavigationIcon } from '../NavigationIcon';

describe('NavigationIcon', () => {
  // The flag picks the set, not the name: 'fa-search' with it becomes 'search' in FontAwesome,
  // while 'search' with the flag off goes to MaterialIcons unchanged.
  it.each<[NavigationIconProps, ComponentType<{ name: string }>, string]>([
    [{ name: 'fa-search', isFontAwesome: true }, FontAwesome as ComponentType<{ name: string }>, 'search'],
    [{ name: 'menu' }, MaterialIcons as ComponentType<{ name: string }>, 'menu'],
    [{ name: 'search', isFontAwesome: false }, MaterialIcons as ComponentType<{ name: string }>, 'search'],
  ])('%j draws the glyph from its set', (props, iconSet, glyph) => {
    render(<NavigationIcon {...props} />);
    // Searching by component type proves the set; the name prop then proves the glyph.
    expect(screen.UNSAFE_getByType(iconSet).props.name).toBe(glyph);
  });
});
