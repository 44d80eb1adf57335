/*
 * Checks the count's wording, where only 1 is singular and 1250 gets no separator, and the route a
 * tap pushes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationEnum } from '@/enum';

import { HashTagListItem } from '.';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the constants and lets its factory
 * refer only to such outside names.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

describe('HashTagListItem', () => {
  it.each([
    [0, '0 posts'],
    [1, '1 post'],
    [2, '2 posts'],
    [1250, '1250 posts'],
  ])('%d posts read "%s"', (count, text) => {
    render(<HashTagListItem hashTag={{ _id: 'h', hashtag: 'rock', count }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the posts of its hashtag, named without the "#"', () => {
    render(<HashTagListItem hashTag={{ _id: 'h', hashtag: 'Ação', count: 3 }} />);
    fireEvent.press(screen.getByRole('button', { name: '#Ação' }));
    expect(mockPush).toHaveBeenCalledWith(NavigationEnum.HASHTAG_POSTS, { hashtag: 'Ação' });
  });
});
