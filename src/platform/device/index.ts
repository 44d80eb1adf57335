import { Platform } from 'react-native';

// What the device is and does, named for what the app asks of it, so that the screens never test
// the OS themselves. Each is read when asked, not once at load: a test may set `Platform.OS`.
const os = () => Platform.OS;
const isBrowser = () => os() === 'web';
const isIOS = () => os() === 'ios';

export const device = {
  /** The name the server and the analytics know this kind of device by. */
  osName: (): string => os(),

  /** Where an update of the app is found: Apple's store on iPhones, Google's elsewhere. */
  updateStore: (): 'app-store' | 'play-store' => (isIOS() ? 'app-store' : 'play-store'),

  /** Top tabs follow a swipe; a browser pages with a mouse, where a drag would fight the list's. */
  tabsSwipe: (): boolean => !isBrowser(),

  /** Animations run on the native thread; a browser has no such thread. */
  nativeAnimations: (): boolean => !isBrowser(),

  /** Lists report a momentum end; a browser never does, so there the end itself asks. */
  momentumEvents: (): boolean => !isBrowser(),

  /** Focusing a field scrolls every box around it until it shows (a browser), clipped boxes too. */
  focusScrollsBoxes: (): boolean => isBrowser(),

  /** A keyboard rises from below and takes the lower part of the screen; a browser has none. */
  onScreenKeyboard: (): boolean => !isBrowser(),

  /**
   * How a form gives way to the keyboard: iOS lays the keyboard over the window, so the form
   * pads itself; Android shrinks the window, and a browser has no keyboard to give way to.
   */
  keyboardAvoidance: (): 'padding' | undefined => (isIOS() ? 'padding' : undefined),

  /** The keyboard is laid over the window, not shrinking it (iOS). */
  keyboardOverlaysWindow: (): boolean => isIOS(),

  /** The window shrinks for the keyboard, so a footer would ride up above it (Android). */
  keyboardShrinksWindow: (): boolean => os() === 'android',

  /** A shared post goes straight to Instagram Stories (iOS); elsewhere the system sheet opens. */
  sharesToStories: (): boolean => isIOS(),

  /** The system asks the user before apps may track them (iOS). */
  asksTrackingPermission: (): boolean => isIOS(),

  /** Sign in with Apple is offered (iPhones only). */
  offersAppleSignIn: (): boolean => isIOS(),

  /** The large activity indicator sits visibly off its box's centre (iOS). */
  spinnerSitsOffCentre: (): boolean => isIOS(),

  /** The safe area's insets are the notch and the home indicator (iOS). */
  safeAreaFromInsets: (): boolean => isIOS(),

  /**
   * The host starts the root as soon as the script has run (phones); a page draws only when its
   * script asks.
   */
  hostStartsRoot: (): boolean => !isBrowser(),
};
