/*
 * Renders real icons and compares the resulting trees, since a missing drawing raises no error: an
 * unknown name quietly becomes not_found. The names come from the Icons table itself, so a new
 * icon joins the per-name cases without being listed. Other cases pin the size of the area, which
 * drawings take a colour, and that definition ids stay unique when many icons share a screen.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';

import { Icon, Icons, type IconName } from '.';

const names = Object.keys(Icons) as IconName[];

/**
 * Gives a plain tree, which can be compared whole or searched as text.
 */
function drawn(element: React.ReactElement) {
  return render(element).toJSON();
}

describe('Icon', () => {
  it('knows all 106 names', () => {
    // Adding or removing an icon means changing this count.
    expect(names).toHaveLength(106);
  });

  it.each(names)('draws %s', (name) => {
    render(<Icon name={name} testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  // not_found is left out, as it would be compared with itself.
  it.each(names.filter((name) => name !== 'not_found'))(
    'gives %s shapes of its own rather than the fallback',
    (name) => {
      const drawing = drawn(<Icon name={name} width={24} height={24} />);
      expect(drawing).not.toEqual(drawn(<Icon name="not_found" width={24} height={24} />));
      // An empty drawing would differ from the fallback too, so at least one real shape is
      // required.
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

  // A side left out is 100: width 20 alone opens 20 by 100, not a square.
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
      // Each drawn copy names its definitions afresh; the shapes and paints are what must match.
      const shapes = (element: React.ReactElement) =>
        JSON.stringify(drawn(element)).replace(/_gradient-[A-Za-z0-9_-]+/g, '_gradient');
      // Equal drawings mean the given colour was ignored.
      expect(shapes(<Icon name={name} width={40} height={40} color={Colors.error_100} />)).toBe(
        shapes(<Icon name={name} width={40} height={40} />),
      );
    },
  );

  it('gives a pictogram the colour asked for instead of its own', () => {
    const plain = JSON.stringify(drawn(<Icon name="like_off" />));
    const tinted = JSON.stringify(drawn(<Icon name="like_off" color={Colors.success_100} />));
    expect(tinted).toContain(Colors.success_100);
    // Without this check, a drawing that already held the colour would pass.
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
    // Undefined stands for no viewing box; the one of like_on is 24 wide.
    expect(screen.getByTestId('icon').props.vbWidth).toBe(viewBox);
  });

  it('gives every definition of every icon an id of its own, also when an icon is drawn twice at once', () => {
    type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
    // Each name is drawn twice in one tree: 106 names make 212 drawings.
    const tree = render(
      <>
        {[...names, ...names].map((name, index) => (
          <Icon key={index} name={name} width={24} height={24} />
        ))}
      </>,
    ).toJSON() as unknown as Node[];
    const defined: string[] = [];
    const unresolved: string[] = [];
    const walk = (node: Node, collect: (node: Node) => void) => {
      collect(node);
      node.children?.forEach((child) => walk(child, collect));
    };
    // References are resolved per drawing: one that points at a definition in a neighbour counts
    // as unresolved.
    for (const drawing of tree) {
      const own: string[] = [];
      const used: string[] = [];
      walk(drawing, (node) => {
        // The native kit carries an element's id as its name, and a url(#...) paint as a brush ref.
        if (/Gradient|ClipPath|Mask|Pattern|Marker/.test(node.type) && node.props.name) {
          own.push(String(node.props.name));
        }
        for (const value of Object.values(node.props)) {
          // Values without a brushRef, null included, give undefined and are skipped.
          const ref = (value as { brushRef?: unknown } | null)?.brushRef;
          if (typeof ref === 'string') used.push(ref);
        }
        for (const key of ['clipPath', 'mask']) {
          if (typeof node.props[key] === 'string') used.push(String(node.props[key]));
        }
      });
      defined.push(...own);
      unresolved.push(...used.filter((ref) => !own.includes(ref)));
    }
    // If the walk had found nothing, the two checks below would pass on empty lists.
    expect(defined.length).toBeGreaterThan(0);
    // A set drops repeats, so a smaller size means an id was defined more than once.
    expect(new Set(defined).size).toBe(defined.length);
    expect(unresolved).toEqual([]);
  });

  it('hands further properties to the drawing', () => {
    render(<Icon name="play" testID="icon" style={{ marginTop: 7 }} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ marginTop: 7 });
  });
});
