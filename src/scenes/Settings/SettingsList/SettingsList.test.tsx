/*
 * Checks SettingsList through what it renders: no buttons for an empty list, and for two rows the
 * tap handling, the caution colour and the scroll setting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SettingsList } from '.';

/**
 * A literal, so it does not follow the theme: if the colour of caution rows changes, this has to
 * change with it.
 */
const WARNING = 'rgba(224, 3, 39, 1)';

describe('SettingsList', () => {
  it('draws nothing for no rows', () => {
    render(<SettingsList items={[]} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('runs only the tapped row, draws cautions in the warning colour, and scrolls only when asked', () => {
    const first = jest.fn();
    const second = jest.fn();
    const items = [
      { id: 'a', description: 'first', onPress: first },
      { id: 'b', description: 'second', onPress: second, caution: true },
    ];
    const { rerender } = render(<SettingsList items={items} />);
    fireEvent.press(screen.getByText('second'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('second')).toHaveStyle({ color: WARNING });
    expect(screen.getByText('first')).not.toHaveStyle({ color: WARNING });
    // UNSAFE_getByType throws unless exactly one FlatList is found, so this also ties the test to
    // how SettingsList is built.
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    rerender(<SettingsList items={items} scrollEnabled />);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(true);
  });
});
