import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';

import { Icon, Icons, type IconName } from '.';

const names = Object.keys(Icons) as IconName[];

function drawn(element: React.ReactElement) {
  return render(element).toJSON();
}

describe('Icon', () => {
  it('knows all 106 names', () => {
    expect(names).toHaveLength(106);
  });

  it.each(names)('draws %s', (name) => {
    render(<Icon name={name} testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it.each(names.filter((name) => name !== 'not_found'))(
    'gives %s shapes of its own rather than the fallback',
    (name) => {
      const drawing = drawn(<Icon name={name} width={24} height={24} />);
      expect(drawing).not.toEqual(drawn(<Icon name="not_found" width={24} height={24} />));
      expect(JSON.stringify(drawing)).toMatch(/"type":"RNSVG(Path|Circle|Rect|Ellipse|Line)"/);
    },
  );

  it.each(['no_such_icon', 'popup_unknown', ''])(
    'draws not_found for the unknown name %p',
    (name) => {
      expect(drawn(<Icon name={name} width={24} height={24} />)).toEqual(
        drawn(<Icon name="not_found" width={24} height={24} />),
      );
    },
  );

  it('draws not_found when no name is given', () => {
    expect(drawn(<Icon />)).toEqual(drawn(<Icon name="not_found" />));
  });

  it.each([
    [{ name: 'input_error', width: 20 }, 20, 100],
    [{ name: 'input_error' }, 100, 100],
    [{ name: 'artist_play', width: 48, height: 48 }, 48, 48],
  ] as const)('opens an area for %o of %d by %d', (props, width, height) => {
    render(<Icon {...props} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width, height });
  });

  it('draws the artist buttons in the colour it is given', () => {
    const json = JSON.stringify(
      drawn(<Icon name="artist_play" width={48} height={48} color={Colors.greyPlus2_90} />),
    );
    expect(json).toContain(Colors.greyPlus2_90);
  });

  it.each(['post_pause', 'not_found', 'tutorial_arrow_step1'] as const)(
    'keeps the fixed colours of %s whatever colour is given',
    (name) => {
      expect(drawn(<Icon name={name} width={40} height={40} color={Colors.error_100} />)).toEqual(
        drawn(<Icon name={name} width={40} height={40} />),
      );
    },
  );

  it('gives a pictogram the colour asked for instead of its own', () => {
    const plain = JSON.stringify(drawn(<Icon name="like_off" />));
    const tinted = JSON.stringify(drawn(<Icon name="like_off" color={Colors.success_100} />));
    expect(tinted).toContain(Colors.success_100);
    expect(plain).not.toContain(Colors.success_100);
  });

  it.each([
    ['tutorial_arrow_step1', undefined],
    ['tutorial_arrow_step2', undefined],
    ['post_pause', undefined],
    ['like_on', 24],
  ] as const)('draws %s with a viewing box of %p', (name, viewBox) => {
    // Without a viewing box a drawing keeps its natural size in the corner of the area.
    render(<Icon name={name} width={120} testID="icon" />);
    expect(screen.getByTestId('icon').props.vbWidth).toBe(viewBox);
  });

  it('hands further properties to the drawing', () => {
    render(<Icon name="play" testID="icon" style={{ marginTop: 7 }} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ marginTop: 7 });
  });
});
