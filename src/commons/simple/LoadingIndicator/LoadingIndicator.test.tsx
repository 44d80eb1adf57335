/*
 * Checks the spoke count, given or defaulted, and that unknown properties end up in the
 * container's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingIndicator } from '.';

describe('LoadingIndicator', () => {
  it.each([
    [undefined, 12],
    [8, 8],
  ])('draws %p spokes (default 12) and takes other properties as style', (count, spokes) => {
    render(<LoadingIndicator count={count} size={16} color="#fff" marginLeft={6} />);
    const indicator = screen.getByTestId('loading-indicator');
    expect(StyleSheet.flatten(indicator.props.style).marginLeft).toBe(6);
    // Spokes are recognised by their colour. Counting host nodes only, whose type is a string,
    // avoids counting a spoke again through its wrapping component.
    const drawn = indicator.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#fff',
    );
    expect(drawn).toHaveLength(spokes);
  });
});
