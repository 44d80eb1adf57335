/** @jest-environment node */
import { outsideLinkCalls, outsideLinks } from './outsideLinks.web';

const open = jest.fn();
const assign = jest.fn();

beforeEach(() => {
  open.mockClear();
  assign.mockClear();
  // The log is one module-level array shared by the tests, so it is emptied in place and the
  // import keeps pointing at it.
  outsideLinkCalls.length = 0;
  Object.assign(globalThis, { window: { open, location: { assign } } });
});

describe('outside links in the browser', () => {
  it('hands WhatsApp the same message through its web address', async () => {
    // The `&` would cut the text short if it were not encoded again on the way to the web address.
    const message = 'Do you know quibo? :) See more at https://quibo.app & more';
    expect(await outsideLinks.open(`whatsapp://send?text=${encodeURIComponent(message)}`)).toBe(
      true,
    );
    const opened = new URL(open.mock.calls[0]?.[0] as string);
    expect(opened.origin).toBe('https://api.whatsapp.com');
    expect(opened.searchParams.get('text')).toBe(message);
  });

  it('opens mail in place and web pages in a tab of their own', async () => {
    await outsideLinks.open('mailto:suporte@quibo.app?subject=spam');
    await outsideLinks.open('https://quibo.app/form');
    expect(assign).toHaveBeenCalledWith('mailto:suporte@quibo.app?subject=spam');
    expect(open).toHaveBeenCalledWith('https://quibo.app/form', '_blank', 'noopener,noreferrer');
  });

  // The Messenger link passes the scheme check but has no web address to go to; the other three
  // fail the check. All four are still logged, because a call is recorded before it is judged.
  it.each([
    'fb-messenger://share?link=hi',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'not a link',
  ])('leaves %s unopened, and says so', async (url) => {
    expect(await outsideLinks.open(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    expect(outsideLinkCalls).toEqual([{ kind: 'open', url }]);
  });
});
